import { ApolloProvider } from "@apollo/client";
import { NavigationContainer } from "@react-navigation/native";
import { render, type RenderResult } from "@testing-library/react-native";
import type { ComponentType, ReactElement, ReactNode } from "react";

import { startFakeBackend, type FakeBackend, type FakeResolvers } from "./fakeBackend";
import { createGraphqlClient, type GraphqlClient } from "@/api";
import { fakeSecrets } from "@/platform/secureStore/fake";

export type AppRenderOptions = {
  /** How the fake back end answers, by type and field. */
  resolvers?: FakeResolvers;
  /** The access token the app holds when the test begins; none by default. */
  accessToken?: string;
  /** Providers to put around the component inside the GraphQL client and navigation. */
  wrapper?: ComponentType<{ children: ReactNode }>;
};

export type AppRender = RenderResult & {
  /** The fake back end with every operation it received. */
  backend: FakeBackend;
  /** The app's real GraphQL client, pointed at the fake back end. */
  client: GraphqlClient;
};

const running = new Set<FakeBackend>();

afterEach(async () => {
  fakeSecrets.clear();
  await Promise.all([...running].map((backend) => backend.close()));
  running.clear();
});

function PassThrough({ children }: { children: ReactNode }) {
  return children;
}

/**
 * Renders `ui` the way the app shows it, inside the real providers, against
 * an in-process back end made from schema.graphql and the test's resolvers.
 * Tests then look at what is shown and at `backend.received`: the operations,
 * variables and headers that really went out.
 */
export async function renderWithApp(ui: ReactElement, options: AppRenderOptions = {}): Promise<AppRender> {
  const { resolvers, accessToken, wrapper: Wrapper = PassThrough } = options;
  const backend = await startFakeBackend({ resolvers });
  running.add(backend);
  if (accessToken !== undefined) fakeSecrets.set("accessToken", accessToken);
  const client = createGraphqlClient({ endpoint: backend.url });
  const rendered = render(
    <ApolloProvider client={client}>
      <NavigationContainer>
        <Wrapper>{ui}</Wrapper>
      </NavigationContainer>
    </ApolloProvider>,
  );
  return { ...rendered, backend, client };
}
