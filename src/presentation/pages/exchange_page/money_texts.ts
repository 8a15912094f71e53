/** The texts of the wallet and of the money administration pages. */
export const MoneyTexts = {
  walletTitle: 'کیف پول',
  exchangeTitle: 'تبدیل سکه و پول',
  coinCount: 'تعداد سکه',
  rial: 'ریال',
  coinsToRialTitle: 'تبدیل سکه به پول',
  rialToCoinsTitle: 'تبدیل پول به سکه',
  exchangeDone: 'تبدیل با موفقیت انجام شد.',
  requestWithdrawal: 'درخواست برداشت موجودی ریالی',
  // Takes the amount given first, then the amount received. Both are strings, so the compiler does
  // not catch swapped arguments.
  coinsToRialConfirm: (coins: string, rial: string) =>
    'آیا از تبدیل ' + coins + ' سکه به ' + rial + ' ریال اطمینان دارید؟',
  // The order is the reverse of the function above: rial first, then coins.
  rialToCoinsConfirm: (rial: string, coins: string) =>
    'آیا از تبدیل ' + rial + ' ریال به ' + coins + ' سکه اطمینان دارید؟',
  // The number is inserted as it comes. The exchange card passes String(coinValue), so a rate of
  // 1500 reads 1500, without separators.
  currentRate: (coinValue: string) => 'نرخ فعلی هر سکه ' + coinValue + ' ریال است',
  // Any formatting of the value has to be done before the call, as the text is joined unchanged.
  systemValue: (value: string) => 'ارزش کل سیستم بر اساس نرخ تعیین شده ' + value + ' ریال',

  to: 'به',
  withdrawalStatusTitle: 'تغییر وضعیت درخواست برداشت',

  minimumWithdrawal: 'حداقل میزان برداشت وجه',
  maximumWithdrawal: 'حداکثر میزان برداشت وجه',
  withdrawalEnabled: 'فعال بودن برداشت وجه',
  update: 'به روز رسانی',
  withdrawalSettingSaved: 'تنظیمات برداشت وجه با موفقیت تغییر کرد',

  coinRate: 'نرخ هر سکه',
  coinRateHint: 'نرخ هر سکه را وارد کنید',
  automaticGifts: 'افزایش خودکار سکه',
  birthdayGift: 'روز تولد',
  employmentGift: 'سالگرد استخدام',
  establishmentGift: 'سالگرد تاسیس',
  coinRateChanged: (coinValue: string) => 'نرخ سکه به ' + coinValue + ' تغییر یافت',
} as const;
