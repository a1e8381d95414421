import Phaser from 'phaser';
import { DamageNumberDepth } from './HudDepth';
import { FrameMayShow, SetView, type ViewRect } from './rules/DrawOrder';

// The damage numbers of a run, drawn as one object of the scene. A fight keeps dozens of numbers
// alive, each a bitmap text of two or three characters: drawn one by one, each would cost the
// renderer an object of its own (a place in the depth order, a pipeline set-up, its matrices)
// for a quad or two. They all float at one depth, over the run and under the HUD, so one layer
// at that depth draws them in the order they appeared (a later number over an earlier one, as
// objects of one depth are drawn), each only when it can show in the view.

type Camera = Phaser.Cameras.Scene2D.Camera;
type WebGLRenderer = Phaser.Renderer.WebGL.WebGLRenderer;
type CanvasRenderer = Phaser.Renderer.Canvas.CanvasRenderer;
type MultiPipeline = Phaser.Renderer.WebGL.Pipelines.MultiPipeline;

/** A bitmap text as the framework keeps it behind its accessors. */
type Label = Phaser.GameObjects.BitmapText & {
  _scaleX: number;
  _scaleY: number;
  _rotation: number;
  _displayOriginX: number;
  _displayOriginY: number;
  _alphaTL: number;
  _alphaTR: number;
  _alphaBL: number;
  _alphaBR: number;
  charColors: unknown[];
};

type BitmapRender = (renderer: WebGLRenderer | CanvasRenderer, src: Phaser.GameObjects.BitmapText, camera: Camera) => void;
type CameraParts = { matrix: Phaser.GameObjects.Components.TransformMatrix };

const TextPrototype = Phaser.GameObjects.BitmapText.prototype as unknown as { renderWebGL: BitmapRender; renderCanvas: BitmapRender };
const RenderMask = Phaser.GameObjects.GameObject.RENDER_MASK;
const getTint = Phaser.Renderer.WebGL.Utils.getTintAppendFloatAlpha;

export class DamageNumberLayer extends Phaser.GameObjects.Extern {
  /** The live numbers, in the order they appeared (the pool's live list). */
  readonly numbers: readonly Phaser.GameObjects.BitmapText[];
  /** The numbers drawn in the last frame, in the order drawn. */
  readonly drawn: Phaser.GameObjects.BitmapText[] = [];
  private readonly view: ViewRect = { x: 0, y: 0, right: 0, bottom: 0 };

  constructor(scene: Phaser.Scene, numbers: readonly Phaser.GameObjects.BitmapText[]) {
    super(scene);
    this.numbers = numbers;
    this.setDepth(DamageNumberDepth);
    this.addToDisplayList();
  }

  /** The live numbers that can show in the camera's view, each once, in order. */
  private shown(camera: Camera): Label[] {
    const drawn = this.drawn as Label[];
    drawn.length = 0;
    const view = SetView(this.view, camera.worldView);
    const numbers = this.numbers as readonly Label[];
    for (let i = 0; i < numbers.length; i++) {
      const number = numbers[i];
      if (number.renderFlags !== RenderMask || number.text.length === 0) continue;
      if (number.cameraFilter !== 0 && number.cameraFilter & camera.id) continue;
      if (number.scrollFactorX === 1 && number.scrollFactorY === 1) {
        // Laid out in its own units, as a sprite's frame; the renderer scales it.
        const laidOut = number.getTextBounds(false).local;
        const { _displayOriginX: ox, _displayOriginY: oy } = number;
        if (!FrameMayShow(number.x, number.y, ox, oy, laidOut.width, laidOut.height, number._scaleX, number._scaleY, number._rotation, view)) continue;
      }
      drawn.push(number);
    }
    return drawn;
  }

  renderWebGL(renderer: WebGLRenderer, _src: this, camera: Camera): void {
    camera.addToRenderList(this);
    const numbers = this.shown(camera);
    for (let i = 0; i < numbers.length; i++) {
      const number = numbers[i];
      if (number.blendMode !== renderer.currentBlendMode) renderer.setBlendMode(number.blendMode as number);
      if (number.dropShadowX !== 0 || number.dropShadowY !== 0 || number.charColors.length > 0 || number.mask) {
        TextPrototype.renderWebGL.call(number, renderer, number, camera);
      } else {
        DrawNumber(renderer, number, camera);
      }
    }
  }

  renderCanvas(renderer: CanvasRenderer, _src: this, camera: Camera): void {
    camera.addToRenderList(this);
    const numbers = this.shown(camera);
    for (let i = 0; i < numbers.length; i++) TextPrototype.renderCanvas.call(numbers[i], renderer, numbers[i], camera);
  }
}

/**
 * One number's characters, each where and as the framework's own draw of a bitmap text places it
 * (one tint per corner, the camera's rounding), for a text with no drop shadow, no colour of its
 * own per character and no mask.
 */
function DrawNumber(renderer: WebGLRenderer, number: Label, camera: Camera): void {
  const pipelines = renderer.pipelines;
  const pipeline = (pipelines.current === number.pipeline ? number.pipeline : pipelines.set(number.pipeline, number)) as MultiPipeline;
  pipelines.preBatch(number);
  const m = (camera as unknown as CameraParts).matrix.matrix;
  const r = number._rotation;
  const cos = r === 0 ? 1 : Math.cos(r);
  const sin = r === 0 ? 0 : Math.sin(r);
  const sx = number._scaleX;
  const sy = number._scaleY;
  // The text's matrix (turned, scaled, at its point in the scrolled field) after the camera's.
  const pa = cos * sx;
  const pb = sin * sx;
  const pc = -sin * sy;
  const pd = cos * sy;
  const a = pa * m[0] + pb * m[2];
  const b = pa * m[1] + pb * m[3];
  const c = pc * m[0] + pd * m[2];
  const d = pc * m[1] + pd * m[3];
  const gx = number.x - camera.scrollX * number.scrollFactorX;
  const gy = number.y - camera.scrollY * number.scrollFactorY;
  const e = gx * m[0] + gy * m[2] + m[4];
  const f = gx * m[1] + gy * m[3] + m[5];
  const cameraAlpha = camera.alpha;
  const tintTL = getTint(number.tintTopLeft, cameraAlpha * number._alphaTL);
  const tintTR = getTint(number.tintTopRight, cameraAlpha * number._alphaTR);
  const tintBL = getTint(number.tintBottomLeft, cameraAlpha * number._alphaBL);
  const tintBR = getTint(number.tintBottomRight, cameraAlpha * number._alphaBR);
  const tintEffect = number.tintFill as unknown as number;
  const texture = number.frame.glTexture;
  const round = camera.roundPixels;
  const ox = number._displayOriginX;
  const oy = number._displayOriginY;
  let unit = pipeline.setGameObject(number);
  const characters = number.getTextBounds(false).characters;
  for (let i = 0; i < characters.length; i++) {
    const char = characters[i];
    const glyph = char.glyph;
    if (char.code === 32 || glyph.width === 0 || glyph.height === 0) continue;
    if (pipeline.shouldFlush(6)) {
      pipeline.flush();
      unit = pipeline.setGameObject(number);
    }
    const x = char.x - ox;
    const y = char.y - oy;
    const xw = x + char.w;
    const yh = y + char.h;
    let x0 = x * a + y * c + e;
    let y0 = x * b + y * d + f;
    let x1 = x * a + yh * c + e;
    let y1 = x * b + yh * d + f;
    let x2 = xw * a + yh * c + e;
    let y2 = xw * b + yh * d + f;
    let x3 = xw * a + y * c + e;
    let y3 = xw * b + y * d + f;
    if (round) {
      x0 = Math.round(x0);
      y0 = Math.round(y0);
      x1 = Math.round(x1);
      y1 = Math.round(y1);
      x2 = Math.round(x2);
      y2 = Math.round(y2);
      x3 = Math.round(x3);
      y3 = Math.round(y3);
    }
    pipeline.batchQuad(number, x0, y0, x1, y1, x2, y2, x3, y3, glyph.u0, glyph.v0, glyph.u1, glyph.v1, tintTL, tintTR, tintBL, tintBR, tintEffect, texture, unit);
  }
  pipelines.postBatch(number);
}
