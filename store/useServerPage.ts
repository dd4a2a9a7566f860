import { pageHtml, type PageName } from '../api/serverPages';
import { useLoad } from './useLoad';

/** Loads a server page by name; "" while it loads, without a name, or when it fails. */
export function useServerPage(name: string | undefined): string {
  const page = useLoad(name ? () => pageHtml(name as PageName) : null, [name]);
  // A page asked for earlier never shows under the name asked for now.
  return page.status === 'done' ? (page.data ?? '') : '';
}
