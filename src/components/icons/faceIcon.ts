/*
 * Builds the shape list for a face icon from a colour and a mouth path; `drawPaths` later turns
 * the list into elements.
 */
import type { IconPathEntry } from './pathList';

/**
 * Reaches about 5 units beyond the blob, so its faint colour shows as a rim around it.
 */
const HALO =
  'M1 27C1 20.5 1.2 11.3 5 7C8.8 2.7 17.7 1.2 24 1C30.3 0.8 39 1.8 43 6C47 10.2 47.8 19.3 48 26C48.2 32.7 47.8 41.8 44 46C40.2 50.2 31.5 51 25 51C18.5 51 9 50 5 46C1 42 1 33.5 1 27Z';
const BLOB =
  'M6 27C5.8 21.8 6 14.5 9 11C12 7.5 19 6.2 24 6C29 5.8 35.8 6.7 39 10C42.2 13.3 43 20.8 43 26C43 31.2 42 37.7 39 41C36 44.3 29.8 45.8 25 46C20.2 46.2 13.2 45.2 10 42C6.8 38.8 6.2 32.2 6 27Z';

/** The level faces of the nutrition lines share one blob, halo and eyes; only colour and mouth differ. */
export function facePaths(color: string, mouth: string): IconPathEntry[] {
  // Order matters: the halo lies under the blob, and the white features come last to stay visible.
  // The eyes are 5 x 5 with radius 2.5, hence circles.
  return [
    { key: 'halo', kind: 'Path', props: { d: HALO, fill: color, opacity: 0.4 } },
    { key: 'blob', kind: 'Path', props: { d: BLOB, fill: color } },
    {
      key: 'eye-left',
      kind: 'Rect',
      props: { x: 17, y: 20, width: 5, height: 5, rx: 2.5, fill: 'white' },
    },
    {
      key: 'eye-right',
      kind: 'Rect',
      props: { x: 28, y: 20, width: 5, height: 5, rx: 2.5, fill: 'white' },
    },
    {
      key: 'mouth',
      kind: 'Path',
      props: { d: mouth, stroke: 'white', strokeWidth: 2.6, strokeLinecap: 'round' },
    },
  ];
}
