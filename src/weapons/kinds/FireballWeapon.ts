import { randomMember } from '../rules/Aiming';
import { playSound, run, type RunEnemy } from '../RunContext';
import { Weapon } from '../Weapon';

/** Aims each volley at one random enemy and plays one shot for the whole volley. */
export class FireballWeapon extends Weapon {
  override Fire(): void {
    this.target = randomMember(run().EnemyGroup.getChildren() as unknown as RunEnemy[]);
    playSound('Shot', { detune: 0, volume: 0.5, rate: 2 }, 200, 10);
    super.Fire();
  }
}
