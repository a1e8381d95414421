// Placeholder until the scene flow lands (owned by the application-frame work).
export class SceneManager {}
