import { Api } from "./api";

/** What the root store carries as its environment. */
export class Environment {
  readonly api: Api;

  constructor() {
    this.api = new Api();
  }

  async setup(): Promise<void> {
    this.api.setup();
  }
}

export async function createEnvironment(): Promise<Environment> {
  const environment = new Environment();
  await environment.setup();
  return environment;
}
