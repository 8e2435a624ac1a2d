import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { RootView } from '../shell/RootView';

/** The process entry. */
export function main(): void {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  createRoot(container).render(createElement(RootView));
}
