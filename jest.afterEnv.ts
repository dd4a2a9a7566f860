import { resetTestConfig } from './services/testing/config';

// Every test starts from the default build settings.
afterEach(() => resetTestConfig());
