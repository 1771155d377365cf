import '@testing-library/jest-dom/vitest';
import { configureHost } from './hostSettings';

configureHost();
