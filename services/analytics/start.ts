import { analyticsSink } from './analyticsSink';
import { appEventsSink } from './appEventsSink';
import type { AnalyticsModule, AppEventsModule } from './types';

// What start-up needs: switching the two SDKs on. The events load with the screens that send them.
export const configure: AnalyticsModule['configure'] = () => analyticsSink.start();
export const init: AppEventsModule['init'] = () => appEventsSink.start();
