import type { AreaKey } from './routes/laterAreas';

/** The phones hold every area's code already: there is nothing to fetch ahead. */
export function prefetchArea(_area: AreaKey): void {}
