/*
 * Renders one component both inside and outside the provider and tells the two apart by the store
 * members it prints.
 */
import { render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { RootStoreModel } from "./models/RootStoreModel";
import { RootStoreProvider, useStores } from "./RootStoreContext";

function ShowStores() {
  const stores = useStores();
  return <Text>{Object.keys(stores).join(",") || "empty"}</Text>;
}

describe("root store provider", () => {
  it("hands the nearest store to its tree, and an empty object outside any provider", () => {
    render(
      <>
        <RootStoreProvider value={RootStoreModel.create({})}>
          <ShowStores />
        </RootStoreProvider>
        <ShowStores />
      </>,
    );
    // The text follows the order of the root model's members, so adding or moving one changes it.
    expect(screen.getByText("auth,users,cart,search,mapAddress,paymentMethod")).toBeTruthy();
    expect(screen.getByText("empty")).toBeTruthy();
  });
});
