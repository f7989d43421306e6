import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useEffect, useRef, useState } from "react";

import type { OrderedShop } from "./orderPlacing";
import { toFailure, useComputeShippingFeeMutation } from "@/api";
import { toSen } from "@/components/rules";
import type { AddressRecord } from "../shared/addresses";

/** A shop's delivery fee: asked for, known in sen, or not to be had. */
export type ShippingRate = { state: "loading" } | { state: "known"; sen: number } | { state: "failed" };

export type ShippingRates = {
  rates: Readonly<Record<string, ShippingRate>>;
  /** The sum of the fees once every shop's is known; null while any is missing. */
  subtotalSen: number | null;
  loading: boolean;
  /** Some shop's fee could not be had. */
  failed: boolean;
  /** Asks every shop's fee again. */
  retry: () => void;
};

/**
 * One delivery-fee request per shop once the delivery address is known,
 * asked again each time the screen comes back into view (the fees are
 * dropped when it leaves). Answers to requests of an earlier round are
 * ignored, so a shop never shows a fee for another address or other lines.
 */
export function useShippingRates(
  address: AddressRecord | null,
  shops: readonly OrderedShop[],
  onFailure: (message: string) => void,
): ShippingRates {
  const [computeShippingFee] = useComputeShippingFeeMutation({ fetchPolicy: "no-cache" });
  // Each time the screen shows counts as a new round of requests.
  const [visit, setVisit] = useState(0);
  const [focused, setFocused] = useState(true);
  const [answers, setAnswers] = useState<{ round: string; rates: Record<string, ShippingRate> }>({
    round: "",
    rates: {},
  });
  const failure = useRef(onFailure);
  useEffect(() => {
    failure.current = onFailure;
  });

  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      setVisit((count) => count + 1);
      return () => setFocused(false);
    }, []),
  );

  const asked = shops.filter((shop) => shop.id !== "" && shop.items.length > 0);
  const shopsKey = JSON.stringify(
    asked.map((shop) => [shop.id, shop.items.map((line) => [line.id, line.quantity])]),
  );
  const addressKey = address
    ? JSON.stringify([address.state, address.zipCode, address.city, address.countryCode])
    : "";
  const round = focused && address ? `${visit}|${addressKey}|${shopsKey}` : "";
  const latestRound = useRef(round);
  useEffect(() => {
    latestRound.current = round;
  });

  useEffect(() => {
    if (round === "" || !address) return;
    for (const shop of asked) {
      const settle = (rate: ShippingRate) => {
        if (latestRound.current !== round) return;
        setAnswers((held) => ({
          round,
          rates: { ...(held.round === round ? held.rates : {}), [shop.id]: rate },
        }));
      };
      computeShippingFee({
        variables: {
          input: {
            state: address.state ?? "",
            postalCode: address.zipCode ?? "",
            city: address.city ?? "",
            country: address.countryCode ?? "",
            shopItems: [
              {
                sellerShopId: shop.id,
                items: shop.items.map((line) => ({ quantity: line.quantity, productVariantId: line.id })),
              },
            ],
          },
        },
      }).then(
        ({ data }) => {
          const sen = toSen(data?.computeShippingFee?.shippingRate);
          settle(sen === null ? { state: "failed" } : { state: "known", sen });
        },
        (error: unknown) => {
          if (latestRound.current === round) failure.current(toFailure(error).message);
          settle({ state: "failed" });
        },
      );
    }
    // The round stands for the visit, the address and the lines.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [round, computeShippingFee]);

  // Rates of an earlier round (another visit, address or set of lines) count for nothing.
  const held = answers.round === round && round !== "" ? answers.rates : {};
  const rates: Record<string, ShippingRate> = {};
  if (round !== "") for (const shop of asked) rates[shop.id] = held[shop.id] ?? { state: "loading" };
  const known = asked.map((shop) => rates[shop.id]).filter((rate) => rate?.state === "known");
  const subtotalSen =
    round !== "" && asked.length > 0 && known.length === asked.length
      ? known.reduce((sum, rate) => sum + (rate.state === "known" ? rate.sen : 0), 0)
      : null;
  const loading = Object.values(rates).some((rate) => rate.state === "loading");
  const failed = Object.values(rates).some((rate) => rate.state === "failed");
  const retry = useCallback(() => setVisit((count) => count + 1), []);
  return { rates, subtotalSen, loading, failed, retry };
}
