import { fetchAhead } from './fetchAhead';

/** Hands the page back between two scripts' runs, so that no task holds it long. */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The shared later script: the kit's later parts, the later texts and what the families share.
 * It leans on the animation engine's script, so both are fetched at once and the engine's runs
 * first. Every part of the app that needs the shared script loads it through here.
 */
export function loadShared() {
  fetchAhead('shared');
  return import('./motion').then(nextTask).then(() => import('./shared'));
}
