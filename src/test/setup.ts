import '@testing-library/jest-dom/vitest';
import { loadAppTexts } from '../l10n/load-app-texts';
import { supportedAppLocales } from '../l10n/supported-app-locales';

// The app fetches a language's texts before showing it; views under test get every language at once.
await Promise.all(supportedAppLocales.map(loadAppTexts));
