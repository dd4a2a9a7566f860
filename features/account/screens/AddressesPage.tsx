/*
 * Wraps AddressesPageContent in a white safe-area container; the page itself holds no state and
 * reads no route params.
 */
import { primaryWhite } from '../../../ui/palette';
import { SafeAreaContainer } from '../../../ui/widgets/SafeAreaContainer';
import { AddressesPageContent } from '../components/AddressesPageContent';

/** Route "AddressesPage". */
export function AddressesPage() {
  return (
    <SafeAreaContainer backgroundColor={primaryWhite} testID="screen-AddressesPage">
      <AddressesPageContent />
    </SafeAreaContainer>
  );
}
