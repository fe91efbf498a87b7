import type * as PlayerModule from './AnimationView';

// The vector animation player (the library, its web player and its setup) is
// heavy and no first screen needs it: it comes in a chunk of its own, asked
// for here only.
let loaded: typeof PlayerModule | undefined;
let loading: Promise<typeof PlayerModule> | undefined;

/** Loads the player's chunk, once; a chunk that failed is fetched again the next time it is asked for. */
export function loadPlayer(): Promise<typeof PlayerModule> {
  loading ??= import('./AnimationView').then(
    (module) => {
      loaded = module;
      return module;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The player, once its chunk is here. */
export function loadedPlayer(): (typeof PlayerModule)['AnimationView'] | undefined {
  return loaded?.AnimationView;
}
