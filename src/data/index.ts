// Game data and vocabulary: identifiers, tables, level-record rules and weighted choice.
// Nothing here imports a framework.

export * from './Enumeration';
export * from './AchievementType';
export * from './CharacterType';
export * from './DestructibleType';
export * from './EnemyType';
export * from './HitType';
export * from './ItemType';
export * from './PowerUpType';
export * from './SceneKey';
export * from './SoundType';
export * from './StageType';
export * from './WeaponType';
export * from './LevelRecords';
export * from './WeightedEntries';
export * from './WeaponData';
export * from './CharacterData';
export * from './PowerUpData';
export * from './ItemData';
export * from './DestructibleData';
export * from './EnemyData';
export * from './AchievementData';
export * from './NineSliceStyle';
export * from './AtlasFrames';
export * from './DamageFont';
