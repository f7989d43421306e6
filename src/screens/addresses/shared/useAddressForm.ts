import { yupResolver } from "@hookform/resolvers/yup";
import { useCallback, useEffect, useRef, useState } from "react";
import { useForm } from "react-hook-form";

import { MALAYSIAN_CALLING_CODE, addressSchema, type AddressStart, type AddressValues } from "./addressForm";
import { toFailure } from "@/api";
import { flash } from "@/components/flash";
import { useScreenDialogs } from "@/components/useScreenDialogs";
import { translate } from "@/i18n";
import type { Country } from "@/packages/components/CountryPicker";
import { dialogs } from "@/platform/dialogs";
import { postcodes, type PostcodeRecord } from "@/platform/postcodes";

/**
 * The address form's state shared by the edit and new-address screens: the
 * fields, the chosen country and calling code, and the postcode lookup that
 * fills the state and the city.
 */
export function useAddressForm(start: AddressStart, picked: string | null) {
  const form = useForm<AddressValues>({ defaultValues: start.values, resolver: yupResolver(addressSchema) });
  const [country, setCountry] = useState(start.values.countryCode);
  const [countryName, setCountryName] = useState(start.countryName);
  const [phoneCode, setPhoneCode] = useState(start.phoneCode);
  const [state, setState] = useState(start.state);
  const [area, setArea] = useState(start.area);
  const [postalCodeError, setPostalCodeError] = useState(false);
  const [listLoading, setListLoading] = useState(true);
  const [lookups, setLookups] = useState(0);
  const [addressDetails, setAddressDetailsText] = useState(start.addressDetails);
  const [addressDefault, setAddressDefault] = useState(start.addressDefault);
  const list = useRef<PostcodeRecord[] | null>(null);
  // Numbers the lookups: only the latest one's answer counts.
  const lookupNumber = useRef(0);

  useEffect(() => {
    const controller = new AbortController();
    postcodes.malaysianList(controller.signal).then(
      (records) => {
        list.current = records;
        setListLoading(false);
      },
      (error: Error) => {
        if (controller.signal.aborted) return;
        setListLoading(false);
        flash("error", toFailure(error).message);
      },
    );
    return () => controller.abort();
  }, []);

  const { setValue } = form;
  // What the field holds now, for the place picked on the map to look at.
  const typedDetails = useRef(start.addressDetails);
  const setAddressDetails = useCallback(
    (text: string) => {
      typedDetails.current = text;
      setAddressDetailsText(text);
      setValue("addressDetails", text, { shouldValidate: form.formState.isSubmitted });
    },
    [setValue, form.formState.isSubmitted],
  );

  // A place picked on the map fills an empty detailed address; over a typed
  // one (a unit number the map does not know) the shopper is asked first.
  const confirm = useScreenDialogs();
  const placeSeen = useRef<string | null>(null);
  useEffect(() => {
    // Each picked place once, not again as the form changes.
    if (!picked || picked === placeSeen.current) return;
    placeSeen.current = picked;
    const typed = typedDetails.current.trim();
    if (typed === "" || typed === picked.trim()) {
      setAddressDetails(picked);
      return;
    }
    void confirm({
      title: translate("screen.address.replaceDetail.title"),
      message: translate("screen.address.replaceDetail.message", { place: picked }),
      buttons: [
        { id: "keep", text: translate("screen.address.replaceDetail.keep"), style: "cancel" },
        { id: "replace", text: translate("screen.address.replaceDetail.replace") },
      ],
    }).then(
      (answer) => {
        if (answer === "replace") setAddressDetails(picked);
      },
      () => undefined,
    );
  }, [picked, confirm, setAddressDetails]);

  const lookUp = useCallback(async (postcode: string, callingCode: string, countryCode: string) => {
    const typed = postcode.trim();
    if (typed === "") return;
    const number = ++lookupNumber.current;
    // What the latest lookup found fills the state and city; none marks the postcode.
    const found = (place: { state: string; area: string } | null) => {
      if (number !== lookupNumber.current) return;
      setPostalCodeError(place === null);
      if (!place) return;
      setState(place.state);
      setArea(place.area);
    };
    setLookups((count) => count + 1);
    try {
      if (callingCode === MALAYSIAN_CALLING_CODE) {
        const record = list.current?.find((entry) => entry.Postcode === typed);
        found(record ? { state: record.State, area: record.Post_Office } : null);
        return;
      }
      try {
        const [match] = await postcodes.search({ country: countryCode, postalcode: typed });
        found(match ? { state: match.adminName1, area: match.placeName } : null);
      } catch {
        if (number === lookupNumber.current)
          flash("error", translate("screen.addressScreen.failedPostalCode"));
      }
    } finally {
      setLookups((count) => count - 1);
    }
  }, []);

  const onEndEditPostalCode = () => void lookUp(form.getValues("postalCode"), phoneCode, country);

  // A new country empties what the old one's lookup found and looks the typed postcode up again.
  const onSelectCountry = (chosen: Country) => {
    setCountry(chosen.code);
    setCountryName(chosen.name);
    setPhoneCode(chosen.callingCode);
    setValue("countryCode", chosen.code, { shouldValidate: form.formState.isSubmitted });
    setState("");
    setArea("");
    void lookUp(form.getValues("postalCode"), chosen.callingCode, chosen.code);
  };

  const onPressAutoField = () =>
    void dialogs.confirm({
      title: translate("common.info"),
      message: translate("screen.addressScreen.autoGeneratedField"),
      buttons: [{ id: "ok", text: translate("common.ok"), style: "cancel" }],
    });

  /** Checks the fields; a postcode that found no state or city blocks the confirm. */
  const submit = (onValid: (values: AddressValues) => void) =>
    form.handleSubmit((values) => {
      if (postalCodeError || state === "" || area === "") {
        setPostalCodeError(true);
        return;
      }
      onValid(values);
    });

  return {
    form,
    country,
    countryName,
    phoneCode,
    state,
    area,
    postalCodeError,
    postalCheckLoading: listLoading || lookups > 0,
    addressDetails,
    setAddressDetails,
    addressDefault,
    onToggleAddress: () => setAddressDefault((on) => !on),
    onSelectCountry,
    onEndEditPostalCode,
    onPressAutoField,
    submit,
  };
}

export type AddressFormState = ReturnType<typeof useAddressForm>;
