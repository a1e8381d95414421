import { randomMember } from '../rules/Aiming';
import { run, type RunEnemy } from '../RunContext';
import { Weapon } from '../Weapon';

/** Aims each volley of tracers at one random enemy. */
export class DiamondWeapon extends Weapon {
  override Fire(): void {
    this.target = randomMember(run().EnemyGroup.getChildren() as unknown as RunEnemy[]);
    super.Fire();
  }
}
