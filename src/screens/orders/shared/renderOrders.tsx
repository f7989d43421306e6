import { act } from "@testing-library/react-native";

import type { OrderEdge } from "./orders";
import { orderScreens } from "..";
import { orderFormScreens } from "../forms";
import type { AppRender, AppRenderOptions } from "@test/harness/renderWithApp";
import {
  renderStack,
  SHOPPER,
  type StackEntry,
  type StackOptions,
  type StackRender,
} from "@test/harness/renderStack";

// Test-only: the order screens in the app's real navigation tree (the other
// screens are stand-ins that show their route name), signed in with the
// shopper's profile, against the in-process fake back end.

export const SHOPPER_ID = SHOPPER.id;

export type OrdersRender = AppRender & Pick<StackRender, "focused" | "navigation" | "sentOf" | "waitForSent">;

export type OrdersOptions = AppRenderOptions & Partial<Pick<StackOptions, "path" | "shows">>;

/** Opens the profile stack (or the navigator at `path`) holding `entries`, the last one on top. */
export function renderOrders(
  entries: readonly (StackEntry & { state?: object })[],
  options: OrdersOptions = {},
): Promise<OrdersRender> {
  return renderStack(entries, {
    ...options,
    path: options.path ?? ["appStack", "profile"],
    screens: { ...orderScreens, ...orderFormScreens },
    shopper: SHOPPER,
  });
}

/**
 * Lets React draw what a press set off in a later microtask (a sheet that
 * has slid out, a dialog's answer), before the test looks at the screen.
 */
export async function settled(): Promise<void> {
  await act(async () => {});
}

/** The purchase tabs open on one tab. */
export function purchaseTabsOn(tab: string): StackEntry & { state: object } {
  return { name: "topTab", state: { index: 0, routes: [{ name: tab }] } };
}

type LineFields = { id: string; productId: string; quantity?: number; linePrice?: number; name?: string };

type OrderFields = {
  id: string;
  mainOrderId?: string | null;
  status?: string;
  shopId?: string;
  lines?: LineFields[];
  totalWithTax?: number;
  subTotal?: number;
  shippingCharges?: number;
  taxedAmount?: number;
  paidAt?: string | null;
};

/** A shop order edge with small lines, as the back end lists it. */
export function orderEdge(fields: OrderFields): OrderEdge {
  const shopId = fields.shopId ?? `shop-${fields.id}`;
  const lines = fields.lines ?? [{ id: `line-${fields.id}`, productId: `p-${fields.id}` }];
  return {
    cursor: `cursor-${fields.id}`,
    node: {
      __typename: "Order",
      mainOrderId: fields.mainOrderId === undefined ? "main-1" : fields.mainOrderId,
      id: fields.id,
      createdAt: "2026-03-02T04:05:00.000Z",
      updatedAt: "2026-03-04T09:30:00.000Z",
      trackingNumber: null,
      referenceNumber: `ZV-${fields.id}`,
      notes: "",
      status: (fields.status ?? "PENDING") as never,
      orderPlacedAt: "2026-03-02T04:05:00.000Z",
      currency: "MYR",
      payoutAmount: null,
      voucher: null,
      voucherDiscount: 0,
      subTotal: fields.subTotal ?? 10,
      taxedAmount: fields.taxedAmount ?? 0,
      taxRate: 0,
      shippingCharges: fields.shippingCharges ?? 0,
      totalWithTax: fields.totalWithTax ?? 10,
      shippingMethodId: null,
      sellerShop: { id: shopId, name: `Shop ${shopId}`, logo: null, shopAddresses: null },
      orderPayment:
        fields.paidAt === null || fields.paidAt === undefined
          ? null
          : {
              id: "op",
              paymentId: "pay",
              payment: {
                id: "pay",
                createdAt: fields.paidAt,
                processor: "card",
                processorId: "pay-ref",
                cardBrand: "visa",
                last4Digit: "4242",
              },
            },
      shippingAddress: {
        phoneCode: "+60",
        countryCode: "MY",
        longitude: null,
        latitude: null,
        country: "Malaysia",
        zipCode: "50450",
        firstName: "Aina",
        addressOne: "12, Jalan Ampang",
        addressTwo: "",
        city: "Kuala Lumpur",
        state: "Wilayah Persekutuan",
        lastName: "Rahman",
        phoneNumber: "123456789",
        email: null,
        customFields: null,
      },
      shippingMethod: { name: "Standard Delivery", courierService: "Pos Laju" },
      orderLines: lines.map((line) => ({
        id: line.id,
        orderId: fields.id,
        quantity: line.quantity ?? 1,
        linePrice: line.linePrice ?? 10,
        productSnapshot: {
          id: `snap-${line.id}`,
          name: line.name ?? `Variant ${line.id}`,
          image: null,
          product: { id: line.productId, name: `Product ${line.productId}` },
        },
        items: [],
      })),
      user: { firstName: "Aina", lastName: "Rahman" },
      fulfilments: { edges: [] },
    },
  } as OrderEdge;
}

/** The back end's answer to a list of orders. */
export function orderList(edges: readonly OrderEdge[], hasNextPage = false) {
  return { edges, pageInfo: { hasNextPage, hasPreviousPage: false, startCursor: null, endCursor: null } };
}

/** A resolver of `getManyUserOrders` that reads the given orders by their ids, as the order screens ask. */
export function ordersById(edges: readonly OrderEdge[]) {
  return (_source: unknown, variables: { filter?: { id?: { in?: readonly string[] } } }) =>
    orderList(edges.filter((edge) => variables.filter?.id?.in?.includes(edge.node?.id ?? "")));
}
