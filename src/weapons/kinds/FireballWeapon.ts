import { randomMember } from '../rules/Aiming';
import { PlayRunSound, RunCore, type RunEnemy } from '../../run/RunAccess';
import { Weapon } from '../Weapon';

/** Aims each volley at one random enemy and plays one shot for the whole volley. */
export class FireballWeapon extends Weapon {
  override Fire(): void {
    this.target = randomMember(RunCore().EnemyGroup.getChildren() as unknown as RunEnemy[]);
    PlayRunSound('Shot', { detune: 0, volume: 0.5, rate: 2 }, 200, 10);
    super.Fire();
  }
}
