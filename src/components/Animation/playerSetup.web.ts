import { setWasmUrl } from '@lottiefiles/dotlottie-react';

/**
 * The web player runs on a WebAssembly module that it would otherwise fetch
 * from a public CDN. The app ships its own copy (public/dotlottie-player.wasm,
 * the player's version), so animations play offline and nothing leaves the
 * club's own servers. Called as the player's module loads: a module imported
 * only for what it does is dropped by the web build's tree shaking.
 */
export function setUpPlayer(): void {
  if (typeof window !== 'undefined') setWasmUrl(new URL('/dotlottie-player.wasm', window.location.origin).href);
}
