// Word lists of the seeded Malaysian marketplace. Brands and shops are made
// up for the local back end.

type Subcategory = {
  /**
   * Becomes the category's name and is repeated in the description of its products. The category
   * code does not come from it but from the position in the parent's list: Laptops, second under
   * ELEC, gets ELEC-02, so inserting an entry above it renumbers the ones below.
   */
  name: string;
  /** Product names; a brand name is put in front of each. */
  products: string[];
  /** Option name and values from which variants are made. */
  options: [string, string[]][];
  /** Regular price range in ringgit. */
  price: [number, number];
};

/**
 * seed walks this list in order and draws random numbers as it goes, so a new entry changes the
 * ids and choices made after it. Two codes carry meaning there: the first product of each HOME
 * subcategory goes to the demo shopper's shop, and products whose code starts with ELEC are tied
 * to the voucher of type EACH. Product names are reused in turn: ten products from four names use
 * the first two names three times and the others twice. Prices are in ringgit here and become sen
 * when seeded, so 399 is 39900.
 */
export const CATEGORIES: { name: string; code: string; children: Subcategory[] }[] = [
  {
    name: "Electronics",
    code: "ELEC",
    children: [
      {
        name: "Mobile Phones",
        products: ["Smartphone 128GB", "Smartphone Lite 64GB", "Foldable Phone 256GB", "Rugged Phone 128GB"],
        options: [
          ["Colour", ["Midnight Black", "Pearl White", "Ocean Blue"]],
          ["Storage", ["128GB", "256GB"]],
        ],
        price: [399, 3899],
      },
      {
        name: "Laptops",
        products: ["Ultrabook 14 inch", "Gaming Laptop 15.6 inch", "Student Notebook 13 inch"],
        options: [["Memory", ["8GB", "16GB", "32GB"]]],
        price: [1899, 6999],
      },
      {
        name: "Audio",
        products: ["Wireless Earbuds", "Noise Cancelling Headphones", "Bluetooth Speaker", "Soundbar 2.1"],
        options: [["Colour", ["Black", "White", "Sage Green"]]],
        price: [59, 1299],
      },
      {
        name: "Cameras",
        products: ["Action Camera 4K", "Mirrorless Camera Kit", "Instant Camera"],
        options: [["Colour", ["Black", "Silver"]]],
        price: [249, 4599],
      },
    ],
  },
  {
    name: "Fashion",
    code: "FASH",
    children: [
      {
        name: "Men's Clothing",
        products: [
          "Batik Shirt Long Sleeve",
          "Cotton Polo Tee",
          "Slim Fit Chinos",
          "Baju Melayu Cekak Musang",
        ],
        options: [
          ["Size", ["S", "M", "L", "XL"]],
          ["Colour", ["Navy", "Maroon"]],
        ],
        price: [35, 259],
      },
      {
        name: "Women's Clothing",
        products: ["Baju Kurung Moden", "Chiffon Tudung Bawal", "Linen Midi Dress", "Kebaya Nyonya Blouse"],
        options: [
          ["Size", ["S", "M", "L"]],
          ["Colour", ["Dusty Pink", "Emerald", "Cream"]],
        ],
        price: [29, 399],
      },
      {
        name: "Shoes",
        products: ["Running Shoes", "Leather Loafers", "Canvas Sneakers", "Rubber Slippers"],
        options: [["Size", ["39", "40", "41", "42", "43"]]],
        price: [19, 459],
      },
      {
        name: "Bags",
        products: ["Songket Clutch", "Laptop Backpack", "Canvas Tote Bag"],
        options: [["Colour", ["Black", "Tan", "Olive"]]],
        price: [25, 329],
      },
    ],
  },
  {
    name: "Home & Living",
    code: "HOME",
    children: [
      {
        name: "Kitchen",
        products: [
          "Non-stick Wok 32cm",
          "Rice Cooker 1.8L",
          "Air Fryer 5L",
          "Stainless Steel Tiffin Carrier",
        ],
        options: [["Colour", ["Red", "Grey"]]],
        price: [39, 499],
      },
      {
        name: "Bedding",
        products: ["Cotton Bedsheet Set Queen", "Bamboo Pillow", "Microfibre Comforter"],
        options: [["Size", ["Single", "Queen", "King"]]],
        price: [49, 399],
      },
      {
        name: "Furniture",
        products: ["Rattan Armchair", "Teak Coffee Table", "Foldable Study Desk"],
        options: [["Finish", ["Natural", "Walnut"]]],
        price: [129, 1899],
      },
      {
        name: "Decor",
        products: ["Batik Cushion Cover", "Scented Candle Pandan", "Wall Clock Minimalist"],
        options: [["Design", ["Hibiscus", "Wau Bulan", "Geometric"]]],
        price: [15, 189],
      },
    ],
  },
  {
    name: "Health & Beauty",
    code: "BEAU",
    children: [
      {
        name: "Skincare",
        products: ["Sunscreen SPF50 PA++++", "Hydrating Serum 30ml", "Gentle Facial Cleanser", "Night Cream"],
        options: [["Size", ["30ml", "50ml", "100ml"]]],
        price: [19, 189],
      },
      {
        name: "Makeup",
        products: ["Matte Lipstick", "Cushion Foundation", "Waterproof Eyeliner"],
        options: [["Shade", ["Rose", "Nude", "Berry"]]],
        price: [15, 149],
      },
      {
        name: "Hair Care",
        products: ["Argan Oil Shampoo", "Hair Dryer 2000W", "Hair Serum"],
        options: [["Size", ["250ml", "500ml"]]],
        price: [12, 259],
      },
      {
        name: "Supplements",
        products: ["Vitamin C 1000mg", "Tongkat Ali Extract", "Collagen Drink", "Fish Oil Omega-3"],
        options: [["Pack", ["30 capsules", "60 capsules"]]],
        price: [29, 219],
      },
    ],
  },
  {
    name: "Groceries",
    code: "GROC",
    children: [
      {
        name: "Snacks",
        products: ["Kerepek Pisang Pedas", "Dodol Durian", "Kuih Bahulu", "Rempeyek Kacang"],
        options: [["Pack", ["200g", "500g"]]],
        price: [6, 39],
      },
      {
        name: "Beverages",
        products: ["Kopi Putih 3-in-1", "Teh Tarik Premix", "Milo Style Malt Drink", "Bandung Rose Syrup"],
        options: [["Pack", ["10 sachets", "30 sachets"]]],
        price: [8, 59],
      },
      {
        name: "Rice & Noodles",
        products: ["Basmati Rice 5kg", "Beras Wangi 10kg", "Mee Kuning", "Bihun Jagung"],
        options: [["Pack", ["1 unit", "3 units"]]],
        price: [5, 89],
      },
      {
        name: "Sauces & Spices",
        products: ["Sambal Belacan", "Kicap Manis", "Rendang Paste", "Curry Powder Fish"],
        options: [["Pack", ["250g", "1kg"]]],
        price: [4, 35],
      },
    ],
  },
  {
    name: "Sports & Outdoors",
    code: "SPRT",
    children: [
      {
        name: "Fitness",
        products: ["Yoga Mat 6mm", "Adjustable Dumbbell Set", "Resistance Bands"],
        options: [["Colour", ["Purple", "Teal", "Black"]]],
        price: [19, 599],
      },
      {
        name: "Cycling",
        products: ["Road Bike Helmet", "Cycling Jersey", "Bicycle Lights Set"],
        options: [["Size", ["M", "L"]]],
        price: [29, 349],
      },
      {
        name: "Camping",
        products: ["Dome Tent 4 Person", "Hammock with Mosquito Net", "Hiking Backpack 40L"],
        options: [["Colour", ["Forest Green", "Orange"]]],
        price: [49, 699],
      },
      {
        name: "Badminton",
        products: ["Carbon Badminton Racket", "Feather Shuttlecocks 12pcs", "Badminton Shoes"],
        options: [["Weight", ["3U", "4U"]]],
        price: [25, 689],
      },
    ],
  },
  {
    name: "Baby & Kids",
    code: "BABY",
    children: [
      {
        name: "Toys",
        products: ["Wooden Puzzle", "Building Blocks 500pcs", "Remote Control Car"],
        options: [["Colour", ["Red", "Blue"]]],
        price: [19, 299],
      },
      {
        name: "Baby Care",
        products: ["Diapers Size M 60pcs", "Baby Wipes 80s", "Baby Carrier Ergonomic"],
        options: [["Pack", ["1 pack", "4 packs"]]],
        price: [12, 329],
      },
    ],
  },
  {
    name: "Automotive",
    code: "AUTO",
    children: [
      {
        name: "Car Accessories",
        products: ["Dashboard Camera 1440p", "Car Phone Holder", "Tyre Inflator Portable"],
        options: [["Colour", ["Black", "Grey"]]],
        price: [25, 459],
      },
      {
        name: "Motorcycle Gear",
        products: ["Full Face Helmet", "Riding Gloves", "Rain Suit"],
        options: [["Size", ["M", "L", "XL"]]],
        price: [29, 599],
      },
    ],
  },
];

/**
 * One brand row is written per name, and a product's name is a drawn brand followed by its base
 * name. The lower-cased name is the key of the brand's picture, so two names that differ only in
 * case would ask for the same one. The same brand and base name can meet twice; the product code
 * still tells such products apart.
 */
export const BRANDS = [
  "Aruna",
  "Bayu",
  "Cahaya",
  "Dahlia",
  "Embun",
  "Fajar",
  "Gemilang",
  "Harimau",
  "Indera",
  "Jentayu",
  "Kilat",
  "Lestari",
  "Mutiara",
  "Nusantara",
  "Orkid",
  "Pelangi",
  "Rimba",
  "Seri",
  "Teras",
  "Ufuk",
  "Wira",
  "Zamrud",
];

/**
 * A shop name takes one word from each list, in the order first, second, third, which gives 10 x
 * 11 x 8 = 880 possible names. seed keeps drawing until it has 35 different ones, so the lists
 * must allow at least that many combinations or its loop would not end.
 */
export const SHOP_WORDS = {
  first: ["Kedai", "Toko", "Gerai", "Pasar", "Bazaar", "Rumah", "Dunia", "Galeri", "Butik", "Pusat"],
  second: [
    "Ceria",
    "Jaya",
    "Makmur",
    "Sentosa",
    "Harmoni",
    "Murni",
    "Indah",
    "Setia",
    "Bestari",
    "Mewah",
    "Damai",
  ],
  third: ["Trading", "Enterprise", "Store", "Mart", "Outlet", "Collective", "Supplies", "Hub"],
};

/**
 * The position in this list matters: seed takes entry 0 for the demo shopper's shop, entries 0, 1
 * and 5 for that shopper's addresses and entry 3 for the other shopper's. Reordering would move
 * them to other cities, so new places belong at the end. The zip code is text because a number
 * would lose the leading zero of 05000.
 */
export const PLACES: { city: string; state: string; zipCode: string; latitude: number; longitude: number }[] =
  [
    {
      city: "Kuala Lumpur",
      state: "Wilayah Persekutuan Kuala Lumpur",
      zipCode: "50450",
      latitude: 3.139,
      longitude: 101.6869,
    },
    { city: "Petaling Jaya", state: "Selangor", zipCode: "46000", latitude: 3.1073, longitude: 101.6067 },
    { city: "Shah Alam", state: "Selangor", zipCode: "40000", latitude: 3.0733, longitude: 101.5185 },
    { city: "George Town", state: "Pulau Pinang", zipCode: "10200", latitude: 5.4141, longitude: 100.3288 },
    { city: "Johor Bahru", state: "Johor", zipCode: "80000", latitude: 1.4927, longitude: 103.7414 },
    { city: "Ipoh", state: "Perak", zipCode: "30000", latitude: 4.5975, longitude: 101.0901 },
    { city: "Melaka", state: "Melaka", zipCode: "75000", latitude: 2.1896, longitude: 102.2501 },
    { city: "Seremban", state: "Negeri Sembilan", zipCode: "70000", latitude: 2.7297, longitude: 101.9381 },
    { city: "Kuantan", state: "Pahang", zipCode: "25000", latitude: 3.8077, longitude: 103.326 },
    { city: "Alor Setar", state: "Kedah", zipCode: "05000", latitude: 6.1248, longitude: 100.3678 },
    { city: "Kota Bharu", state: "Kelantan", zipCode: "15000", latitude: 6.1254, longitude: 102.2381 },
    {
      city: "Kuala Terengganu",
      state: "Terengganu",
      zipCode: "20000",
      latitude: 5.3302,
      longitude: 103.1408,
    },
    { city: "Kota Kinabalu", state: "Sabah", zipCode: "88000", latitude: 5.9804, longitude: 116.0735 },
    { city: "Kuching", state: "Sarawak", zipCode: "93000", latitude: 1.5535, longitude: 110.3593 },
  ];

/**
 * A drawn house number and a comma go in front, as in "12, Jalan Ampang"; shops use 1 to 120 and
 * shoppers 1 to 88. The street is drawn apart from the place, so it need not lie in the city of
 * the address. An entry should therefore hold the street alone, without a town.
 */
export const STREETS = [
  "Jalan Ampang",
  "Jalan Tun Razak",
  "Jalan Bukit Bintang",
  "Jalan SS 2/24",
  "Jalan Gasing",
  "Lebuh Chulia",
  "Jalan Wong Ah Fook",
  "Jalan Sultan Idris Shah",
  "Jalan Hang Tuah",
  "Jalan Masjid India",
  "Persiaran Gurney",
  "Jalan Padang Besar",
];

/**
 * Drawn independently of the last names, for reviewers, sellers and the contact person of a shop's
 * address. The 20 first names and 14 last names make 280 pairs, and nothing stops a pair from
 * coming up twice, so a name does not identify a seeded person. Their ids do.
 */
export const FIRST_NAMES = [
  "Aisyah",
  "Ahmad",
  "Nurul",
  "Muhammad",
  "Siti",
  "Wei Ming",
  "Mei Ling",
  "Jia Hui",
  "Kumar",
  "Priya",
  "Arjun",
  "Farah",
  "Hafiz",
  "Li Na",
  "Rajesh",
  "Zulkifli",
  "Kavitha",
  "Chong",
  "Amirah",
  "Daniel",
];

/**
 * The second half of a drawn name. A shop's seller and its address contact are separate draws, so
 * they usually carry different names. Changing the length of this list changes which entry a given
 * draw lands on, and with it the names in a newly seeded folder.
 */
export const LAST_NAMES = [
  "Abdullah",
  "Tan",
  "Lim",
  "Wong",
  "Ismail",
  "Raj",
  "Subramaniam",
  "Lee",
  "Hassan",
  "Ng",
  "Rahman",
  "Chandran",
  "Yusof",
  "Ong",
];

/**
 * The text is drawn apart from both the rating and the product, so a one-star review can carry
 * praise and a remark about size can land on a snack. Entries should make sense for nearly any
 * product. They mix English, Malay and Chinese, which puts text outside ASCII into the seeded
 * reviews.
 */
export const REVIEW_TEXTS = [
  "Barang sampai cepat, packing kemas. Terima kasih seller!",
  "Good quality for the price. Will buy again.",
  "Exactly as described, delivery took 3 days to Penang.",
  "质量很好，物有所值。",
  "Colour slightly different from the photo but still nice.",
  "Seller very responsive, answered all my questions.",
  "Packaging was a bit dented, product itself is fine.",
  "Sangat berbaloi! Recommended.",
  "Works well after two weeks of daily use.",
  "Size runs a little small, order one size up.",
  "Fast shipping and well wrapped with bubble wrap.",
  "Not bad, but the smell is quite strong at first.",
];

/**
 * Pairs of question and answer, one row each. Creation times are drawn at random, so sorting the
 * rows by date does not give this order back. An entry uses 33 random draws, 32 for its id and one
 * for its date, so adding one changes the ids seeded after it, the shoppers' orders included. The
 * answers on cancelling and on the 7 days for returns say the same as the refund page below and
 * should change together with it.
 */
export const FAQS: [string, string][] = [
  [
    "How do I track my order?",
    "Open Profile, then My Purchases, and choose the order. Its tracking number appears once the seller ships it.",
  ],
  [
    "How long does delivery take?",
    "West Malaysia deliveries usually arrive in 2 to 4 working days; Sabah, Sarawak and Labuan take 4 to 7.",
  ],
  [
    "Can I cancel my order?",
    "You can cancel an order until the seller ships it. Open the order and choose Cancel Order.",
  ],
  [
    "How do I ask for a return or refund?",
    "After you receive an order, open it and choose Return/Refund within 7 days, with photos of the item.",
  ],
  [
    "Which payment methods are accepted?",
    "Credit and debit cards, online banking (FPX) and your Bramel wallet.",
  ],
  [
    "How do I top up my wallet?",
    "Open Profile, then Wallet, choose Top Up and pick an amount and a payment method.",
  ],
  [
    "Why was my voucher not applied?",
    "Each voucher has a minimum spend and a validity period; check both on the voucher list.",
  ],
  [
    "How do I change my delivery address?",
    "Open Profile, then My Addresses, to add, edit or set a default address.",
  ],
  [
    "Is my card information safe?",
    "Card details are handled by our payment partner and are never stored on Zarvo's servers.",
  ],
  [
    "How do I contact a seller?",
    "Open the seller's store and use the chat button, or chat with our support team from the help centre.",
  ],
  [
    "How do I change the app language?",
    "Open Profile, then Account Settings, then Language, and choose English, 中文 or Bahasa Melayu.",
  ],
  ["How do I turn off notifications?", "Open Profile, then Account Settings, then Notification Settings."],
  [
    "What is free shipping?",
    "Shops with free shipping waive the delivery fee when your order from that shop reaches their minimum amount.",
  ],
  [
    "How do I rate a product?",
    "After an order is completed, open it and choose Rate to give stars, a comment and photos.",
  ],
];

/**
 * Pairs of page type and HTML, stored as they stand, so markup in the text must already be well
 * formed and special characters escaped. seed runs just for a folder without a database; editing a
 * page here leaves the text in existing folders as it was.
 */
export const MISC_PAGES: [string, string][] = [
  [
    "PRIVACY_POLICY",
    "<h1>Privacy Policy</h1><p>Zarvo collects the information you give when you register, order and contact us, and uses it to deliver your orders and improve the service, in line with the Personal Data Protection Act 2010.</p>",
  ],
  [
    "TERMS_OF_SERVICE",
    "<h1>Terms of Service</h1><p>By using Zarvo you agree to buy from independent sellers under these terms. Prices are in Malaysian ringgit and include applicable taxes.</p>",
  ],
  [
    "REFUND_CANCELLATION",
    "<h1>Refund and Cancellation</h1><p>Orders can be cancelled until they are shipped. Returns are accepted within 7 days of delivery for items that are damaged, wrong or not as described.</p>",
  ],
];

/**
 * Both shoppers get one preference row per label, seven in total, with the outer name as the row's
 * key. "Order updates" and "Promotions" appear under both names, so a label identifies a setting
 * only together with its key. Each value is drawn when seeding and is "1" about four times in
 * five, otherwise "0".
 */
export const NOTIFICATION_LABELS = {
  PUSH_NOTIFICATION: ["Order updates", "Wallet updates", "Promotions", "Chat messages"],
  EMAIL_NOTIFICATION: ["Order updates", "Newsletters", "Promotions"],
};
