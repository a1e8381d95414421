import { randomMember } from '../rules/Aiming';
import { RunCore, type RunEnemy } from '../../run/RunAccess';
import { Weapon } from '../Weapon';

/** Aims each volley of tracers at one random enemy. */
export class DiamondWeapon extends Weapon {
  override Fire(): void {
    this.target = randomMember(RunCore().EnemyGroup.getChildren() as unknown as RunEnemy[]);
    super.Fire();
  }
}
