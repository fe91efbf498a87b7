import { StyleSheet } from 'react-native';
import { lazyCreate } from './lazyCreate';

/**
 * On the web StyleSheet.create turns every style into CSS rules, and inserts
 * them, as its module loads: every screen of a chunk pays for its styles
 * before anything is drawn, shown or not. From this call on (the entry's
 * first), a sheet's styles are compiled as each is first read, when a screen
 * draws with it; the rules are the same, and their order in the page does not
 * depend on when they were inserted.
 */
export function compileStylesOnFirstUse(): void {
  StyleSheet.create = lazyCreate(
    StyleSheet.create.bind(StyleSheet) as (styles: Record<string, unknown>) => Record<string, unknown>,
  ) as typeof StyleSheet.create;
}
