// The banks in Malaysia that payouts can go to, in the order the list shows
// them; the id only keys the row, the name is shown and sent in capitals.
export const data: readonly { id: string; bank: string }[] = [
  { id: "27", bank: "Maybank" },
  { id: "35", bank: "CIMB Bank" },
  { id: "18", bank: "RHB Bank" },
  { id: "45", bank: "Bank Islam" },
  { id: "41", bank: "Bank Muamalat" },
  { id: "02", bank: "Bank Rakyat" },
  { id: "10", bank: "Bank Simpanan Nasional" },
  { id: "17", bank: "Citibank" },
  { id: "24", bank: "Hong Leong Bank" },
  { id: "22", bank: "HSBC Bank" },
  { id: "29", bank: "OCBC Bank" },
  { id: "33", bank: "Public Bank" },
  { id: "32", bank: "Affin Bank" },
  { id: "08", bank: "AmBank" },
  { id: "49", bank: "Agro Bank" },
  { id: "12", bank: "Alliance Bank" },
  { id: "53", bank: "Al-Rajhi Bank" },
  { id: "42", bank: "Bank of China" },
  { id: "07", bank: "Bank of America" },
  { id: "52", bank: "Bank of Tokyo-Mitsubishi UFJ" },
  { id: "60", bank: "BNP Paribas" },
  { id: "19", bank: "Deutsche Bank" },
  { id: "59", bank: "Industrial & Commercial Bank of China" },
  { id: "48", bank: "JP Morgan Chase Bank" },
  { id: "47", bank: "Kuwait Finance House" },
  { id: "73", bank: "Mizuho Bank" },
  { id: "14", bank: "Standard Chartered Bank" },
  { id: "51", bank: "Sumitomo Mitsui Banking Corporation" },
  { id: "46", bank: "The Royal Bank of Scotland" },
  { id: "26", bank: "United Overseas Bank" },
];

/** The banks whose name contains `search`, ignoring case, in table order. */
export function banksMatching(search: string) {
  const wanted = search.toUpperCase();
  return data.filter((row) => row.bank.toUpperCase().includes(wanted));
}
