import { ApolloProvider } from "@apollo/client";
import { NavigationContainer } from "@react-navigation/native";
import { renderAsync, type RenderAsyncResult } from "@testing-library/react-native";
import type { ComponentType, ReactElement, ReactNode } from "react";

import { startFakeBackend, type FakeBackend, type FakeResolvers } from "./fakeBackend";
import { createGraphqlClient, type GraphqlClient } from "@/api";
import { DEFAULT_LANGUAGE, setLanguage, type LanguageCode } from "@/i18n";
import type { RootNavigationHandle } from "@/navigation";
import { fakeSecrets } from "@/platform/secureStore/fake";
import { fakeStorageData } from "@/platform/storage/fake";
import { readAccessToken, RootStoreProvider, setupRootStore, type RootStore } from "@/state";

export type AppRenderOptions = {
  /** How the fake back end answers, by type and field. */
  resolvers?: FakeResolvers;
  /** The access token of a signed-in shopper; nobody is signed in by default. */
  accessToken?: string;
  /** The display language; English by default. */
  language?: LanguageCode;
  /** Further providers around the component, inside all of the app's own. */
  wrapper?: ComponentType<{ children: ReactNode }>;
  /** A handle on the navigation container, for code that navigates through the navigation service. */
  navigationRef?: RootNavigationHandle;
  /** Fills the store before the app is first drawn. */
  prepare?: (store: RootStore) => void;
};

export type AppRender = Awaited<RenderAsyncResult> & {
  /** The fake back end with every operation it received. */
  backend: FakeBackend;
  /** The app's real GraphQL client, pointed at the fake back end. */
  client: GraphqlClient;
  /** The root store, restored from the fake device storage. */
  store: RootStore;
};

const running = new Set<FakeBackend>();

afterEach(async () => {
  await Promise.all([...running].map((backend) => backend.close()));
  running.clear();
  fakeSecrets.clear();
  fakeStorageData.clear();
  setLanguage(DEFAULT_LANGUAGE);
});

function PassThrough({ children }: { children: ReactNode }) {
  return children;
}

/**
 * Renders `ui` the way the app shows it: inside the real GraphQL client, the
 * root store (restored from the fake device storage, which a test may seed
 * beforehand) and a navigation container, in the chosen language, against an
 * in-process back end made from schema.graphql and the test's resolvers.
 * Tests then look at what is shown and at `backend.received`: the
 * operations, variables and headers that really went out.
 */
export async function renderWithApp(ui: ReactElement, options: AppRenderOptions = {}): Promise<AppRender> {
  const {
    resolvers,
    accessToken,
    language = DEFAULT_LANGUAGE,
    wrapper: Wrapper = PassThrough,
    navigationRef,
    prepare,
  } = options;
  const backend = await startFakeBackend({ resolvers });
  running.add(backend);
  setLanguage(language);
  const store = await setupRootStore();
  if (accessToken !== undefined) store.auth.update({ accessToken });
  prepare?.(store);
  const client = createGraphqlClient({ endpoint: backend.url, readToken: readAccessToken });
  const app = (
    <ApolloProvider client={client}>
      <RootStoreProvider value={store}>
        <NavigationContainer ref={navigationRef}>
          <Wrapper>{ui}</Wrapper>
        </NavigationContainer>
      </RootStoreProvider>
    </ApolloProvider>
  );
  // Drawn inside an async act: what the first render starts in memory (the
  // device's fakes answer at once) takes effect inside it too.
  const rendered = await renderAsync(app);
  return { ...rendered, backend, client, store };
}
