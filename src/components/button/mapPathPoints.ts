export type PointMapper = (x: number, y: number) => [number, number];

const COMMAND = /([MLCQSTZ])([^MLCQSTZ]*)/gi;

/**
 * Moves every point of an outline written with absolute point commands only (M, L, C, Q, S, T, Z),
 * as the kit's blob outlines are. Lets one outline be drawn at other scales or mirrored without
 * relying on drawing transforms, which do not behave alike on every platform.
 */
export function mapPathPoints(path: string, mapPoint: PointMapper): string {
  return path.replace(COMMAND, (_match, command: string, args: string) => {
    if (command !== command.toUpperCase()) {
      throw new Error(`mapPathPoints: relative command "${command}" is not supported`);
    }
    const numbers = args.match(/-?\d*\.?\d+(?:e-?\d+)?/gi)?.map(Number) ?? [];
    const points: string[] = [];
    for (let i = 0; i + 1 < numbers.length; i += 2) {
      const [x, y] = mapPoint(numbers[i], numbers[i + 1]);
      points.push(`${round(x)} ${round(y)}`);
    }
    return command + points.join(' ');
  });
}

export function scalePath(path: string, scaleX: number, scaleY: number = scaleX): string {
  return mapPathPoints(path, (x, y) => [x * scaleX, y * scaleY]);
}

function round(value: number): number {
  return Math.round(value * 100) / 100;
}
