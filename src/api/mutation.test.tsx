/*
 * Runs `afterMutation` inside a small component whose text records how far the call got. Each case
 * supplies its own resolver, presses the button and waits for the text that the outcome should
 * leave behind.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { useState } from "react";
import { Pressable, Text, View } from "react-native";

import { UploadPurpose, useGenerateSignedUrlMutation } from "./graphqlModule";
import { afterMutation } from "./mutation";
import { renderWithApp } from "@test/harness/renderWithApp";

// A caller that chains on mutate while also giving on-failure, as many screens do.
function AskForAddress() {
  const [outcome, setOutcome] = useState("waiting");
  const [generateSignedUrl] = useGenerateSignedUrlMutation({
    // With an `onError` given, a failed mutate resolves without data where it would otherwise
    // reject, so `ask` carries on past its await.
    onError: (failure) => setOutcome(`failed: ${failure.message}`),
  });
  const ask = async () => {
    const signed = await afterMutation(
      generateSignedUrl({
        variables: { input: { purpose: UploadPurpose.Image, mimeType: "image/png", uid: "7" } },
      }),
      "generateSignedUrl",
      (answer) => setOutcome(`address ${answer.signedUrl}`),
    );
    // The updater form extends what `onError` has already written. After a failure the text
    // becomes `failed: Upload quota reached, nothing chained`; a plain value would lose the first
    // half.
    if (signed === undefined) setOutcome((shown) => `${shown}, nothing chained`);
  };
  return (
    <View>
      <Pressable onPress={() => void ask()}>
        <Text>ask</Text>
      </Pressable>
      <Text>{outcome}</Text>
    </View>
  );
}

describe("afterMutation", () => {
  it("acts on the root field of a successful answer", async () => {
    await renderWithApp(<AskForAddress />, {
      resolvers: {
        Mutation: { generateSignedUrl: () => ({ uid: "7", signedUrl: "https://store.test/a.png?sig=1" }) },
      },
    });
    fireEvent.press(screen.getByText("ask"));
    expect(await screen.findByText("address https://store.test/a.png?sig=1")).toBeTruthy();
  });

  it.each([
    [
      "fails",
      () => {
        throw new Error("Upload quota reached");
      },
      "failed: Upload quota reached, nothing chained",
    ],
    ["answers without the root field", () => null, "waiting, nothing chained"],
  ])("does nothing further when the mutation %s", async (_case, generateSignedUrl, shown) => {
    // A null root field is not a failure: `onError` stays silent, so the text still begins with
    // its initial `waiting`.
    await renderWithApp(<AskForAddress />, { resolvers: { Mutation: { generateSignedUrl } } });
    fireEvent.press(screen.getByText("ask"));
    expect(await screen.findByText(shown)).toBeTruthy();
  });
});
