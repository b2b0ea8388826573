import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';

// The kit's wheels and sheets settle through animation frames; on a busy machine that takes well
// over the default second, and a test must not fail for the machine's load alone.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => cleanup());
