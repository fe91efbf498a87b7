import type { RenderHTMLProps } from '@native-html/render';
import { lazy, Suspense, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { log } from '../../log';
import type { HtmlTextProps } from './htmlTextProps';

export type { HtmlTextProps };

function Missing() {
  return null;
}

// The renderer, its style processor and its entity tables weigh more than most
// screens: they come in a chunk of their own the first time a text in HTML is
// drawn, never with the code every screen shares. The browser draws these texts
// from its own parser (HtmlText.web.tsx) and needs none of it.
function loadRenderer(): ComponentType<RenderHTMLProps> {
  return lazy((): Promise<{ default: ComponentType<RenderHTMLProps> }> =>
    import('@native-html/render').catch((error: unknown) => {
      // Asked for again the next time a text in HTML is drawn.
      renderer = loadRenderer();
      log.warn('html', error);
      return { default: Missing };
    }),
  );
}
let renderer = loadRenderer();

/** A text written in HTML, drawn as the app's own views. */
export function HtmlText({ placeholder, ...props }: HtmlTextProps) {
  // Chosen once per mount, so a retry after a failed fetch never remounts a drawn text.
  const [Renderer] = useState(() => renderer);
  return (
    <Suspense fallback={placeholder ?? <View style={styles.placeholder} testID="html-placeholder" />}>
      <Renderer {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  placeholder: { minHeight: 40 },
});
