/*
 * Holds the app's Persian texts, which the "en" catalogue inherits, so an edit here shows in both
 * locales. Fixed texts are instance fields; texts with values inside are either patterns with
 * "%s", filled in by the screen, or methods that join the sentence around their arguments. The
 * interface makes the compiler reject a missing entry, so a new text is declared there and given
 * here.
 */
import type { AppLocalizations } from './app_localizations_base';

/** The Persian texts. */
export class AppLocalizationsFa implements AppLocalizations {
  /**
   * Typed as string on purpose: without the annotation the type would be the literal 'fa', and the
   * "en" subclass could not override it with 'en'.
   */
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
  /**
   * The "%s" has to survive an edit of the wording, or the mobile number has no place to go.
   */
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
  /**
   * The colon belongs to the text, so the count follows it directly.
   */
  readonly memberCount = 'تعداد اعضا:';
  readonly createUser = 'ساخت کاربر';
  readonly selectAsOwner = 'انتخاب به عنوان مدیر';
  readonly selectAsAdmin = 'انتخاب به عنوان ادمین';
  readonly changeRoleToUser = 'تغییر نقش به کاربر عادی';
  readonly editUser = 'ویرایش کاربر';
  readonly addToGroup = 'اضافه به گروه';
  readonly removeFromGroup = 'حذف از گروه';
  readonly sendGiftCard = 'ارسال کارت هدیه';
  /**
   * The parentheses are part of the text, as in defaultCompanyMark.
   */
  readonly yourselfMark = '(شما)';
  readonly selectMedal = 'انتخاب مدال';

  readonly previousMonth = 'ماه قبلی';
  readonly nextMonth = 'ماه بعدی ';
  /**
   * Calendar order: index 0 is the first month of the Jalali year and index 11 the last, so month
   * 7 is at index 6. The order carries meaning and must not be sorted or changed.
   */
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
  /**
   * Starts with a space because it follows a number: 5 and this suffix join to '5 روز باقی مانده'.
   * daysPattern instead takes its number through "%s".
   */
  readonly daysRemainingSuffix = ' روز باقی مانده';
  readonly daysPattern = '%s روز';

  readonly sortNameAz = 'الفبا (آ-ی)';
  readonly sortNameZa = 'الفبا (ی-آ)';
  readonly sortCoinAmount = 'تعداد سکه';
  /**
   * Same wording as currencyBalance but a separate entry, so a change to one leaves the other as
   * it is.
   */
  readonly sortCurrencyAmount = 'موجودی ریالی';
  readonly sortTotalCoinAmount = 'بیشترین سکه';
  readonly sortCountOfMedal = 'بیشترین مدال';

  /**
   * WithdrawalStatusExtension refers to four of these entries by name, from statusUnderReview to
   * statusDone, so renaming one means changing that table as well.
   */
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
  /**
   * The fragments from here on carry their own spaces where a value touches them. For example,
   * 'انتقال ' + 50 + ' سکه به ' + a name reads as one sentence with no spaces added; trimming a
   * fragment would run the words together.
   */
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

  readonly homeTabTitle = 'خانه';
  readonly withdraw = 'برداشت';
  readonly send = 'ارسال';
  readonly polls = 'نظرسنجی ها';
  readonly noActivePoll = 'نظرسنجی فعالی وجود ندارد';
  readonly voluntaryEvents = 'رویداد های داوطلبانه';
  readonly noActiveEvent = 'رویداد فعالی وجود ندارد';
  readonly notVotedYet = 'شما هنوز رای ندادید!';
  readonly pressBackAgainToExit = 'برای خروج دوباره دکمه بازگشت را فشار دهید';
  readonly notifications = 'اطلاعیه ها';
  readonly withdrawalRequestTitle = 'درخواست برداشت موجودی ریالی';
  readonly amount = 'مبلغ';
  readonly withdrawalRecords = 'سوابق برداشت';
  readonly seeAll = 'مشاهده همه';
  readonly withdrawalRequestDone = 'درخواست برداشت با موفقیت ثبت شد';

  /**
   * The name goes in as given, at the end of the line.
   */
  yourVote(firstName: string): string {
    return 'رای تو ' + firstName;
  }

  /**
   * A null or undefined first name becomes an empty text, so the word "undefined" cannot reach the
   * user. The status label is expected already translated, as 'رد شده', since it is joined in
   * unchanged.
   */
  withdrawalStatusConfirm(firstName: string | null | undefined, statusLabel: string): string {
    return (
      'آیا از تغییر وضعیت درخواست برداشت ' + (firstName ?? '') + ' به ' + statusLabel + ' اطمینان دارید؟'
    );
  }

  readonly usersTab = 'کاربران';
  readonly changeRole = 'تغییر نقش';
  readonly deleteUserTitle = 'حذف کاربر';
  /**
   * The quotation marks belong to the pattern and surround the name once "%s" is filled in. Unlike
   * the method entries nearby, this one shows a bare "%s" if it is used without formatting.
   */
  readonly deleteUserConfirm = 'آیا می خواهید "%s" حذف شود؟';
  readonly membersReceivedCoins = 'اعضا با موفقیت سکه را دریافت کرد.';
  readonly groupReceivedCoins = 'گروه با موفقیت سکه را دریافت کرد.';
  readonly deleteGroupTitle = 'حذف گروه';
  readonly groupDeleted = 'گروه با موفقیت حذف شد.';
  readonly selectViewers = 'انتخاب مشاهده کنندگان';

  /**
   * Both arguments are strings, so the compiler does not notice them swapped: the person comes
   * first, then the company.
   */
  setOwnerConfirm(firstName: string, companyName: string): string {
    return 'آیا مطمئنید که میخواهید ' + firstName + ' را به عنوان مالک شرکت ' + companyName + ' انتخاب کنید؟';
  }

  setAdminConfirm(firstName: string): string {
    return 'آیا از تغییر نقش ' + firstName + ' به ادمین شرکت مطمئن هستید؟';
  }

  /**
   * Takes the full name, whereas the owner and admin questions take the first name.
   */
  setRegularUserConfirm(fullName: string): string {
    return 'آیا از تغییر نقش ' + fullName + ' به کاربر عادی مطمئن هستید؟';
  }

  userDeleted(firstName: string): string {
    return 'کاربر ' + firstName + ' با موفقیت حذف شد.';
  }

  /**
   * The question asked before adding; usersAddedToGroup is the matching message in the past tense
   * for afterwards.
   */
  addToGroupConfirm(groupName: string): string {
    return 'آیا از اضافه کردن اعضای مشخص شده به گروه ' + groupName + ' اطمینان دارید؟';
  }

  usersAddedToGroup(groupName: string): string {
    return 'کاربران با موفقیت به گروه ' + groupName + ' اضافه شدند.';
  }

  deleteGroupConfirm(groupName: string): string {
    return 'آیا از حذف کردن گروه ' + groupName + ' اطمینان دارید؟';
  }

  /**
   * Names nobody, unlike userDeleted, so it can be shown where the first name is not at hand.
   */
  readonly memberDeleted = 'کاربر با موفقیت حذف شد.';
  readonly editProfile = 'ویرایش پروفایل';
  readonly transactions = 'تراکنش ها';
  readonly withdrawalRequests = 'درخواست های برداشت';
  readonly logoutTitle = 'خروج از حساب کاربری';
  readonly logoutConfirm = 'آیا می خواهید از حساب کاربری خود خارج شوید؟';
  readonly adminMenu = 'منو مدیریت';
  readonly superAdminMenu = 'منو سوپرادمین';
  readonly editCompany = 'ویرایش شرکت';
  readonly usersPurchases = 'لیست خرید های کاربران';
  readonly manageGiftCards = 'مدیریت کارت های هدیه';
  readonly usersTransactions = 'تراکنش کاربران';
  readonly manageCoinRate = 'مدیریت نرخ سکه';
  readonly manageMedals = 'مدیریت مدال ها';
  readonly withdrawalSettings = 'تنظیمات برداشت وجه';
  readonly manageCompanies = 'مدیریت شرکت ها';
  readonly deleteCompany = 'حذف شرکت';
  readonly myCompanies = 'شرکت های من';
  readonly defaultCompanyMark = '(پیش فرض)';
  readonly changeCompanyTitle = 'تغییر شرکت';

  /**
   * The company named is the one being changed to, not the current one.
   */
  changeCompanyConfirm(companyName: string): string {
    return 'آیا می خواهید شرکت خود را به ' + companyName + ' تغییر دهید؟';
  }

  deleteCompanyConfirm(companyName: string): string {
    return 'آیا از حذف کردن شرکت ' + companyName + ' اطمینان دارید؟';
  }

  readonly createMedal = 'ایجاد مدال';
  readonly medalPicture = 'عکس مدال';
  readonly changeMedalPicture = 'تغییر عکس مدال';
  readonly medalName = 'نام مدال';
  readonly medalValue = 'ارزش مدال';
  readonly medalEdited = 'مدال با موفقیت ویرایش شد';
  readonly medalAdded = 'مدال با موفقیت اضافه شد';
  readonly deleteMedalTitle = 'حذف مدال';

  /**
   * The name stands in the middle of the sentence, so both pieces keep a space next to it.
   */
  deleteMedalConfirm(medalName: string): string {
    return 'آیا مطمئنید میخواهید ' + medalName + ' را حذف کنید؟';
  }

  readonly companyDeleted = 'شرکت با موفقیت حذف شد.';
  readonly createCompany = 'ساخت شرکت';
  readonly companyPicture = 'عکس شرکت';
  readonly changeCompanyPicture = 'تغییر عکس شرکت';
  readonly companyNameLabel = 'نام شرکت';
  readonly companyEdited = 'اطلاعات شرکت با موفقیت به روزرسانی شد.';
  readonly companyCreated = 'شرکت با موفقیت ساخته شد.';

  /**
   * Names the member but not the company; the wording otherwise matches deleteCompanyConfirm, with
   * the word for user in place of company.
   */
  deleteCompanyMemberConfirm(firstName: string): string {
    return 'آیا از حذف کردن کاربر ' + firstName + ' اطمینان دارید؟';
  }
}
