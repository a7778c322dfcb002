export type SpringConfig = {
  damping: number;
  mass: number;
  stiffness: number;
  restSpeedThreshold: number;
  restDisplacementThreshold: number;
};

/** Strongly overdamped: half a mark settles in about 0.4 s without bouncing. */
export const WHEEL_SPRING: SpringConfig = {
  damping: 2,
  mass: 0.01,
  stiffness: 30,
  restSpeedThreshold: 0.01,
  restDisplacementThreshold: 0.01,
};

export type SpringState = { position: number; velocity: number };

// A long frame (a hitch, a backgrounded tab) must not fling the spring across the wheel.
const MAX_FRAME_SECONDS = 0.064;

/**
 * Advances a damped spring by `seconds` with the exact solution of its motion, so the three
 * regimes (under-, critically and over-damped) keep their true shape at any frame rate.
 */
export function stepSpring(
  state: SpringState,
  target: number,
  config: SpringConfig,
  seconds: number,
): SpringState {
  'worklet';
  const t = Math.min(Math.max(seconds, 0), MAX_FRAME_SECONDS);
  const x0 = state.position - target;
  const v0 = state.velocity;
  const omega0 = Math.sqrt(config.stiffness / config.mass);
  const zeta = config.damping / (2 * Math.sqrt(config.stiffness * config.mass));
  let x: number;
  let v: number;
  if (zeta > 1) {
    const root = omega0 * Math.sqrt(zeta * zeta - 1);
    const r1 = -zeta * omega0 + root;
    const r2 = -zeta * omega0 - root;
    const a = (v0 - r2 * x0) / (r1 - r2);
    const b = x0 - a;
    const e1 = Math.exp(r1 * t);
    const e2 = Math.exp(r2 * t);
    x = a * e1 + b * e2;
    v = a * r1 * e1 + b * r2 * e2;
  } else if (zeta === 1) {
    const e = Math.exp(-omega0 * t);
    const c = v0 + omega0 * x0;
    x = (x0 + c * t) * e;
    v = (c - omega0 * (x0 + c * t)) * e;
  } else {
    const omega1 = omega0 * Math.sqrt(1 - zeta * zeta);
    const e = Math.exp(-zeta * omega0 * t);
    const c = (v0 + zeta * omega0 * x0) / omega1;
    const cos = Math.cos(omega1 * t);
    const sin = Math.sin(omega1 * t);
    x = e * (x0 * cos + c * sin);
    v = -zeta * omega0 * x + e * (-x0 * omega1 * sin + c * omega1 * cos);
  }
  return { position: target + x, velocity: v };
}

export function isSpringAtRest(state: SpringState, target: number, config: SpringConfig): boolean {
  'worklet';
  return (
    Math.abs(state.velocity) < config.restSpeedThreshold &&
    Math.abs(state.position - target) < config.restDisplacementThreshold
  );
}
