import Phaser from 'phaser';
import { CullMargin, FrameMayShow, SetView, type ViewRect } from './rules/DrawOrder';

// How the run's emitters hand their particles to the renderer. At peak the burning zones alone
// keep several hundred flames alive, and the framework's own draw of an emitter builds two
// transform matrices per particle and draws every particle wherever it stands, though a fifth of
// the flames of a zone at the screen's edge lie outside the view. Here the quad of each particle
// is worked out directly from the camera's matrix (the same sums the framework does, without the
// matrix objects), and a particle whose frame cannot reach the view is left out.

type Camera = Phaser.Cameras.Scene2D.Camera;
type Emitter = Phaser.GameObjects.Particles.ParticleEmitter;
/** What the framework keeps behind its types: the live particles, the camera's matrix. */
type EmitterParts = { alive: Phaser.GameObjects.Particles.Particle[] };
type CameraParts = { matrix: Phaser.GameObjects.Components.TransformMatrix };
type WebGLRenderer = Phaser.Renderer.WebGL.WebGLRenderer;
type MultiPipeline = Phaser.Renderer.WebGL.Pipelines.MultiPipeline;

const getTint = Phaser.Renderer.WebGL.Utils.getTintAppendFloatAlpha;

/** The camera's view in the emitter's own units; reused by every call. */
const view: ViewRect = { x: 0, y: 0, right: 0, bottom: 0 };

/**
 * Whether `DrawParticlesInView` can draw this emitter: an emitter of the field as the run makes
 * them, neither turned nor scaled, scrolling with the field, with no mask, no order of its own
 * among its particles, no bounds of its own for the view test, and not in a container. Anything
 * else is drawn by the framework.
 */
export function CanDrawParticlesInView(emitter: Emitter, parentMatrix: unknown): boolean {
  return (
    parentMatrix === undefined &&
    !emitter.mask &&
    !emitter.sortCallback &&
    !emitter.viewBounds &&
    emitter.rotation === 0 &&
    emitter.scaleX === 1 &&
    emitter.scaleY === 1 &&
    emitter.scrollFactorX === 1 &&
    emitter.scrollFactorY === 1
  );
}

/**
 * Draws the emitter's live particles that can show in the camera's view, each where and as the
 * framework would draw it (see `CanDrawParticlesInView` for the emitters it takes).
 */
export function DrawParticlesInView(renderer: WebGLRenderer, emitter: Emitter, camera: Camera): void {
  const particles = (emitter as unknown as EmitterParts).alive;
  const count = particles.length;
  if (count === 0) return;
  const pipelines = renderer.pipelines;
  const pipeline = pipelines.set(emitter.pipeline) as MultiPipeline;
  pipelines.preBatch(emitter);
  camera.addToRenderList(emitter);
  renderer.setBlendMode(emitter.blendMode as number);

  const ex = emitter.x;
  const ey = emitter.y;
  SetView(view, camera.worldView, ex, ey);
  const left = view.x - CullMargin;
  const right = view.right + CullMargin;
  const top = view.y - CullMargin;
  const bottom = view.bottom + CullMargin;

  // The camera's matrix, moved to the emitter's place in the scrolled field.
  const m = (camera as unknown as CameraParts).matrix.matrix;
  const ca = m[0];
  const cb = m[1];
  const cc = m[2];
  const cd = m[3];
  const ox = ex - camera.scrollX;
  const oy = ey - camera.scrollY;
  const ce = ox * ca + oy * cc + m[4];
  const cf = ox * cb + oy * cd + m[5];

  const alphaOfAll = emitter.alpha * camera.alpha;
  const tintEffect = emitter.tintFill as unknown as number;
  let glTexture: Phaser.Renderer.WebGL.Wrappers.WebGLTextureWrapper | null = null;
  let unit = 0;
  let lastRotation = 0;
  let cos = 1;
  let sin = 0;
  for (let i = 0; i < count; i++) {
    const particle = particles[i];
    const alpha = particle.alpha * alphaOfAll;
    const sx = particle.scaleX;
    const sy = particle.scaleY;
    if (alpha <= 0 || sx === 0 || sy === 0) continue;
    const frame = particle.frame;
    const px = particle.x;
    const py = particle.y;
    const rotation = particle.rotation;
    const hw = frame.halfWidth;
    const hh = frame.halfHeight;
    if (px < left || px > right || py < top || py > bottom) {
      if (!FrameMayShow(px, py, hw, hh, frame.width, frame.height, sx, sy, rotation, view)) continue;
    }
    if (rotation !== lastRotation) {
      lastRotation = rotation;
      cos = Math.cos(rotation);
      sin = Math.sin(rotation);
    }
    if (frame.glTexture !== glTexture) {
      glTexture = frame.glTexture;
      unit = pipeline.setGameObject(emitter, frame);
    }
    // The particle's matrix (turned, scaled, at its point) after the camera's.
    const pa = cos * sx;
    const pb = sin * sx;
    const pc = -sin * sy;
    const pd = cos * sy;
    const a = pa * ca + pb * cc;
    const b = pa * cb + pb * cd;
    const c = pc * ca + pd * cc;
    const d = pc * cb + pd * cd;
    const e = px * ca + py * cc + ce;
    const f = px * cb + py * cd + cf;
    const x = -hw;
    const y = -hh;
    const xw = x + frame.width;
    const yh = y + frame.height;
    const tint = getTint(particle.tint, alpha);
    if (pipeline.shouldFlush(6)) {
      pipeline.flush();
      unit = pipeline.setGameObject(emitter, frame);
    }
    pipeline.batchQuad(
      emitter,
      x * a + y * c + e,
      x * b + y * d + f,
      x * a + yh * c + e,
      x * b + yh * d + f,
      xw * a + yh * c + e,
      xw * b + yh * d + f,
      xw * a + y * c + e,
      xw * b + y * d + f,
      frame.u0,
      frame.v0,
      frame.u1,
      frame.v1,
      tint,
      tint,
      tint,
      tint,
      tintEffect,
      glTexture,
      unit,
    );
  }
  pipelines.postBatch(emitter);
}
