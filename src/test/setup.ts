import 'fake-indexeddb/auto';
import '@testing-library/jest-dom/vitest';
import { setLogSink } from '../platform/logging/log';

// The debug log stays out of the test output; tests that check lines capture them. ZELFA_TEST_LOG=1 shows it.
if (!process.env.ZELFA_TEST_LOG) setLogSink(() => undefined);
