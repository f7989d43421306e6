// The frameworks the app is built on and nothing of the app: a web page that
// asks the back end for the "For you" products and draws them in a two-column
// list under a stack and a tab navigator, with a store and the styling library.
// Its first product drawn on loopback is the floor under the app's own (no
// fonts, texts, saved state or other calls). scripts/bench.mjs exports it as
// a project of its own with the app's bundler rules.
import "expo";
import { ApolloClient, ApolloProvider, InMemoryCache, gql, useQuery } from "@apollo/client";
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { observer } from "mobx-react-lite";
import { types } from "mobx-state-tree";
import { AppRegistry, FlatList, Image, Text, View } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";
import tw from "twrnc";

type DailyEdge = {
  node: { id: string; name: string; coverImage: string | null; images: { link: string }[] };
};
type DailyAnswer = { getDailyProducts: { edges: DailyEdge[] } };

const DAILY_PRODUCTS = gql`
  query getDailyProducts($input: GetDailyProductsFilterInput!, $sorting: [ProductSort!]) {
    getDailyProducts(input: $input, sorting: $sorting) {
      edges {
        node {
          id
          name
          coverImage
          images {
            link
          }
        }
      }
    }
  }
`;

const Settings = types.model({ language: types.optional(types.string, "en") });
const settings = Settings.create({});
const client = new ApolloClient({
  uri: process.env.EXPO_PUBLIC_BENCH_BACKEND,
  cache: new InMemoryCache(),
});

const Feed = observer(function Feed() {
  const { data } = useQuery<DailyAnswer>(DAILY_PRODUCTS, {
    variables: { input: {}, sorting: [{ direction: "DESC", field: "updatedAt" }] },
  });
  return (
    <FlatList
      data={data?.getDailyProducts.edges ?? []}
      numColumns={2}
      keyExtractor={(edge) => edge.node.id}
      ListHeaderComponent={<Text style={tw`p-2 text-lg`}>{settings.language}</Text>}
      renderItem={({ item }) => (
        <View testID={`home.product.${item.node.id}`} style={tw`m-1 flex-1 rounded bg-white`}>
          <Image
            source={{ uri: item.node.coverImage ?? item.node.images[0]?.link }}
            style={tw`h-40 w-full`}
          />
          <Text style={tw`p-1 text-sm`}>{item.node.name}</Text>
        </View>
      )}
    />
  );
});

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

function TabScreens() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="home" component={Feed} />
      <Tabs.Screen name="cart" component={Feed} />
      <Tabs.Screen name="profile" component={Feed} />
    </Tabs.Navigator>
  );
}

function StackFloor() {
  return (
    <SafeAreaProvider>
      <ApolloProvider client={client}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="tabs" component={TabScreens} />
          </Stack.Navigator>
        </NavigationContainer>
      </ApolloProvider>
    </SafeAreaProvider>
  );
}

AppRegistry.registerComponent("stackFloor", () => StackFloor);
AppRegistry.runApplication("stackFloor", { rootTag: document.getElementById("root") });
