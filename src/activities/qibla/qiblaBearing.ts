// The direction of the Kaaba from a point on the earth, and the dial's shortest turn to a heading.

export const KAABA_LATITUDE = 21.4225241;
export const KAABA_LONGITUDE = 39.8261818;

const RAD = Math.PI / 180;

/** The initial great-circle bearing to the Kaaba, in degrees clockwise from north, in [0, 360). */
export function qiblaBearing(latitude: number, longitude: number): number {
  const phi = latitude * RAD;
  const phiK = KAABA_LATITUDE * RAD;
  const dLambda = (KAABA_LONGITUDE - longitude) * RAD;
  const bearing =
    Math.atan2(Math.sin(dLambda), Math.cos(phi) * Math.tan(phiK) - Math.sin(phi) * Math.cos(dLambda)) / RAD;
  return bearing - 360 * Math.floor(bearing / 360);
}

/**
 * How far (in turns) the dial at `value` turns so that its angle becomes minus `heading`, the
 * short way round: a result in [-0.5, 0.5].
 */
export function dialStep(value: number, heading: number): number {
  const within = value > 0 ? value % 1 : 1 - (Math.abs(value) % 1);
  let d = 1 - within - heading / 360;
  if (d > 0.5) d -= 1;
  if (d < -0.5) d += 1;
  return d;
}
