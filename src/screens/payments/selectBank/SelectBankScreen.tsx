import { useState } from "react";

import { banksMatching } from "./banks";
import { SelectBank } from "./SelectBankView";
import { useNavigationByName, type ScreenProps } from "@/navigation";
import { crashReporting } from "@/platform/crashReporting";

const SelectBankLayout = crashReporting.profileScreen(SelectBank, "SelectBank");

/** Picks the bank of a new account and hands its name, in capitals, back to the add form below. */
export function SelectBankScreen(_props: ScreenProps<"SelectBankScreen">) {
  const { returnTo } = useNavigationByName();
  const [search, setSearch] = useState("");
  return (
    <SelectBankLayout
      search={search}
      onChangeSearch={setSearch}
      banks={banksMatching(search)}
      onPressBank={(bank) => returnTo("addBank", { bankName: bank.toUpperCase() })}
    />
  );
}
