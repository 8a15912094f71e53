import type { AppLocalizations } from './app_localizations_base';

/** The Persian texts. */
export class AppLocalizationsFa implements AppLocalizations {
  readonly localeName: string = 'fa';

  readonly cancel = 'انصراف';
  readonly confirm = 'تایید';
  readonly delete = 'حذف';
  readonly edit = 'ویرایش';
  readonly yes = 'بله';
  readonly continueAction = 'ادامه';
  readonly exit = 'خروج';
  readonly convert = 'تبدیل';
  readonly search = 'جستجو';
  readonly searchUser = 'جستجوی کاربر';
  readonly time = 'زمان';
  readonly operations = 'عملیات';
  readonly coin = 'سکه';
  readonly message = 'پیام';

  readonly errorOccurredTryLater = 'خطایی رخ داده است لطفا بعدا امتحان کنید.';
  readonly noItemFound = 'آیتمی پیدا نشد!';
  readonly userNotFound = 'کاربری یافت نشد';
  readonly noParticipant = 'شرکت کننده ای نیست';

  readonly pullToRefresh = 'برای بارگذاری بکشید';
  readonly releaseToRefresh = 'رها کنید';
  readonly refreshing = 'در حال بارگذاری';
  readonly refreshCompleted = 'با موفقیت بارگذاری شد';

  readonly loginTitle = 'ورود';
  readonly verifyCodeTitle = 'تایید کد ارسال شده به %s';
  readonly manageUsersTitle = 'مدیریت کاربران';
  readonly manageEventsTitle = 'مدیریت رویدادها';

  readonly membersTabTitle = 'همکاران';
  readonly settingsTabTitle = 'تنظیمات';
  readonly shopTabTitle = 'بازارچه';

  readonly coinBalance = 'موجودی سکه';
  readonly currencyBalance = 'موجودی ریالی';
  readonly sendCoin = 'ارسال سکه';

  readonly groups = 'گروه ها';
  readonly memberCount = 'تعداد اعضا:';
  readonly createUser = 'ساخت کاربر';
  readonly selectAsOwner = 'انتخاب به عنوان مدیر';
  readonly selectAsAdmin = 'انتخاب به عنوان ادمین';
  readonly changeRoleToUser = 'تغییر نقش به کاربر عادی';
  readonly editUser = 'ویرایش کاربر';
  readonly addToGroup = 'اضافه به گروه';
  readonly removeFromGroup = 'حذف از گروه';
  readonly sendGiftCard = 'ارسال کارت هدیه';
  readonly yourselfMark = '(شما)';
  readonly selectMedal = 'انتخاب مدال';

  readonly previousMonth = 'ماه قبلی';
  readonly nextMonth = 'ماه بعدی ';
  readonly jalaliMonthNames = [
    'فروردین',
    'اردیبهشت',
    'خرداد',
    'تیر',
    'مرداد',
    'شهریور',
    'مهر',
    'آبان',
    'آذر',
    'دی',
    'بهمن',
    'اسفند',
  ] as const;
  readonly birthday = 'تاریخ تولد';
  readonly dateOfEstablishment = 'تاریخ تاسیس';
  readonly dateOfEmployment = 'تاریخ استخدام';
  readonly eventEnded = 'رویداد به پایان رسیده است';
  readonly daysRemainingSuffix = ' روز باقی مانده';
  readonly daysPattern = '%s روز';

  readonly sortNameAz = 'الفبا (آ-ی)';
  readonly sortNameZa = 'الفبا (ی-آ)';
  readonly sortCoinAmount = 'تعداد سکه';
  readonly sortCurrencyAmount = 'موجودی ریالی';
  readonly sortTotalCoinAmount = 'بیشترین سکه';
  readonly sortCountOfMedal = 'بیشترین مدال';

  readonly statusDelivered = 'تحویل شده';
  readonly statusUnderReview = 'در حال بررسی';
  readonly statusSuspended = 'معلق';
  readonly statusRejected = 'رد شده';
  readonly statusDone = 'انجام شد';

  readonly transactionToCurrency = 'تبدیل سکه به پول';
  readonly transactionToCoin = 'تبدیل پول به سکه';
  readonly transactionWithdrawal = 'درخواست برداشت موجودی ریالی';
  readonly transactionBuyProduct = 'خرید محصول';
  readonly transactionTaskReward = 'جایزه رویداد';
  readonly transactionBirthdayGift = 'هدیه تولد';
  readonly transactionEstablishmentGift = 'هدیه سالروز تاسیس شرکت';
  readonly transactionEmploymentGift = 'هدیه سالگرد استخدام';
  readonly transferPrefix = 'انتقال ';
  readonly coinsToFragment = ' سکه به ';
  readonly buyPrefix = 'خرید ';
  readonly withFragment = ' با ';
  readonly coinSuffix = ' سکه';
  readonly rialSuffix = ' ریال';
  readonly rialsToFragment = ' ریال به ';
  readonly forReasonPrefix = 'بابت ';
  readonly trackingCodePrefix = 'کد پیگیری شما : ';
  readonly receivePrefix = 'دریافت ';
  readonly coinsForFragment = ' سکه بابت ';

  readonly sortUsersBy = 'مرتب سازی کاربران بر اساس';

  withdrawalStatusConfirm(firstName: string | null | undefined, statusLabel: string): string {
    return (
      'آیا از تغییر وضعیت درخواست برداشت ' + (firstName ?? '') + ' به ' + statusLabel + ' اطمینان دارید؟'
    );
  }
}
