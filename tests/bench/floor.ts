// The benchmark's floor: a bare scene of the same framework with N sprites carrying arcade
// circle bodies, all walking toward one point and pushing each other apart, and, so that it
// draws as much as the game's frame, one emitter holding P live particles and S plain images;
// everything in one blend mode and nothing else. What it costs per frame is what the framework
// itself needs for that much work.
import Phaser from 'phaser';

const params = new URLSearchParams(location.search);
const count = Number(params.get('n') ?? 500);
const width = Number(params.get('w') ?? 1024);
const height = Number(params.get('h') ?? 1366);
const frameName = params.get('frame') ?? '';
/**
 * Particles emitted every frame (as the game's flames and trails are), and plain images besides
 * the walkers. Emitted per frame, the live count follows the frame rate as the game's does.
 */
const perFrame = Number(params.get('q') ?? 0);
const images = Number(params.get('s') ?? 0);
/** Lifespan of the floor's particles, ms (the game's flames live 600 ms). */
const ParticleLifeMs = 600;
/** World units per second, about the game's enemy walk. */
const speed = Number(params.get('speed') ?? 70);
let seed = Number(params.get('seed') ?? 1) >>> 0 || 1;

// A small seeded generator so every floor run starts from the same layout.
function rand(): number {
  seed ^= seed << 13;
  seed >>>= 0;
  seed ^= seed >>> 17;
  seed ^= seed << 5;
  seed >>>= 0;
  return seed / 4294967296;
}

class FloorScene extends Phaser.Scene {
  private walkers!: Phaser.Physics.Arcade.Group;

  constructor() {
    super('FloorScene');
  }

  preload(): void {
    this.load.atlas('enemies', '../assets/img/enemies.png', '../assets/img/enemies.json');
    this.load.atlas('vfx', '../assets/img/vfx.png', '../assets/img/vfx.json');
  }

  create(): void {
    this.walkers = this.physics.add.group();
    const frame = frameName || (this.textures.get('enemies').getFrameNames()[0] ?? '');
    for (let i = 0; i < count; i++) {
      // Spread over a field 1.2 screens around the point, like a crowd closing in.
      const x = (rand() - 0.5) * 2.4 * width;
      const y = (rand() - 0.5) * 2.4 * height;
      const s = this.walkers.create(x, y, 'enemies', frame) as Phaser.Physics.Arcade.Sprite;
      s.setScale(3);
      const body = s.body as Phaser.Physics.Arcade.Body;
      const w = s.frame.realWidth;
      body.setCircle(0.4 * w, 0.2 * w, 0.2 * w);
    }
    this.physics.add.collider(this.walkers, this.walkers);
    const vfx = this.textures.get('vfx').getFrameNames();
    const flame = vfx.find((n) => /flame/i.test(n)) ?? vfx[0];
    for (let i = 0; i < images; i++) this.add.image((rand() - 0.5) * width, (rand() - 0.5) * height, 'vfx', flame).setScale(3);
    if (perFrame > 0) {
      this.add.particles(0, 0, 'vfx', {
        frame: flame,
        speed: 1,
        lifespan: ParticleLifeMs,
        frequency: 0,
        quantity: perFrame,
        alpha: { start: 1, end: 0 },
        scale: { start: 1, end: 4 },
        emitZone: { type: 'random', source: new Phaser.Geom.Rectangle(-width / 2, -height / 2, width, height) as unknown as Phaser.Types.GameObjects.Particles.RandomZoneSource },
      });
    }
    this.cameras.main.centerOn(0, 0);
    (window as unknown as { __floor: unknown }).__floor = { game: this.game, scene: this, ready: true };
  }

  override update(): void {
    const children = this.walkers.getChildren();
    for (let i = 0; i < children.length; i++) {
      const s = children[i] as Phaser.Physics.Arcade.Sprite;
      const dx = -s.x;
      const dy = -s.y;
      const d = Math.hypot(dx, dy) || 1;
      (s.body as Phaser.Physics.Arcade.Body).setVelocity((speed * dx) / d, (speed * dy) / d);
    }
  }
}

new Phaser.Game({
  type: Phaser.WEBGL,
  backgroundColor: '#ffffff',
  scale: { parent: 'game', mode: Phaser.Scale.FIT, autoCenter: Phaser.Scale.CENTER_BOTH, width, height },
  antialias: false,
  physics: { default: 'arcade', arcade: { debug: false, gravity: { x: 0, y: 0 } } },
  scene: [FloorScene],
});
