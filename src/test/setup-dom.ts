import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// Lazily loaded screens take more than the default second to appear when every core is busy.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => cleanup());
