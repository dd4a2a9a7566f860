import { makePlaceholder } from '../../../ui/widgets/Placeholder';
import { WithHeaderAndFooterComp } from '../../home/components/WithHeaderAndFooterComp';

/** The Looks tab under the app header; the looks feed itself comes with the looks screens. */
export const ReelsPage = WithHeaderAndFooterComp(makePlaceholder('ReelsPage'));

export default ReelsPage;
