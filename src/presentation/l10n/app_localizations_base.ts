/**
 * The fixed user-visible texts of the app. Screens add the entries for the texts they show;
 * "%s" in an entry is filled in by the screen with a printf-style formatter.
 */
export interface AppLocalizations {
  readonly localeName: string;

  // Actions and common words.
  readonly cancel: string;
  readonly confirm: string;
  readonly delete: string;
  readonly edit: string;
  readonly yes: string;
  readonly continueAction: string;
  readonly exit: string;
  readonly convert: string;
  readonly search: string;
  readonly searchUser: string;
  readonly time: string;
  readonly operations: string;
  readonly coin: string;
  readonly message: string;

  // Failures and empty lists.
  readonly errorOccurredTryLater: string;
  readonly noItemFound: string;
  readonly userNotFound: string;
  readonly noParticipant: string;

  // Pull to refresh.
  readonly pullToRefresh: string;
  readonly releaseToRefresh: string;
  readonly refreshing: string;
  readonly refreshCompleted: string;

  // App bar titles of the stateless pages.
  readonly loginTitle: string;
  /** "%s" is the mobile number the code was sent to. */
  readonly verifyCodeTitle: string;
  readonly manageUsersTitle: string;
  readonly manageEventsTitle: string;

  // Landing tab headers.
  readonly membersTabTitle: string;
  readonly settingsTabTitle: string;
  readonly shopTabTitle: string;

  // Balances and coins.
  readonly coinBalance: string;
  readonly currencyBalance: string;
  readonly sendCoin: string;

  // Member, company, group and medal sheets.
  readonly groups: string;
  readonly memberCount: string;
  readonly createUser: string;
  readonly selectAsOwner: string;
  readonly selectAsAdmin: string;
  readonly changeRoleToUser: string;
  readonly editUser: string;
  readonly addToGroup: string;
  readonly removeFromGroup: string;
  readonly sendGiftCard: string;
  readonly yourselfMark: string;
  readonly selectMedal: string;

  // Dates and remaining time.
  readonly previousMonth: string;
  readonly nextMonth: string;
  readonly jalaliMonthNames: readonly string[];
  readonly birthday: string;
  readonly dateOfEstablishment: string;
  readonly dateOfEmployment: string;
  readonly eventEnded: string;
  readonly daysRemainingSuffix: string;
  /** "%s" is a number of days. */
  readonly daysPattern: string;

  // Sort orders.
  readonly sortNameAz: string;
  readonly sortNameZa: string;
  readonly sortCoinAmount: string;
  readonly sortCurrencyAmount: string;
  readonly sortTotalCoinAmount: string;
  readonly sortCountOfMedal: string;

  // Purchase and withdrawal statuses.
  readonly statusDelivered: string;
  readonly statusUnderReview: string;
  readonly statusSuspended: string;
  readonly statusRejected: string;
  readonly statusDone: string;

  // Transaction titles and the fragments their descriptions are built from.
  readonly transactionToCurrency: string;
  readonly transactionToCoin: string;
  readonly transactionWithdrawal: string;
  readonly transactionBuyProduct: string;
  readonly transactionTaskReward: string;
  readonly transactionBirthdayGift: string;
  readonly transactionEstablishmentGift: string;
  readonly transactionEmploymentGift: string;
  readonly transferPrefix: string;
  readonly coinsToFragment: string;
  readonly buyPrefix: string;
  readonly withFragment: string;
  readonly coinSuffix: string;
  readonly rialSuffix: string;
  readonly rialsToFragment: string;
  readonly forReasonPrefix: string;
  readonly trackingCodePrefix: string;
  readonly receivePrefix: string;
  readonly coinsForFragment: string;

  // Sort sheet.
  readonly sortUsersBy: string;

  // Landing page, home tab, notifications and withdrawal requests.
  readonly homeTabTitle: string;
  readonly withdraw: string;
  readonly send: string;
  readonly polls: string;
  readonly noActivePoll: string;
  readonly voluntaryEvents: string;
  readonly noActiveEvent: string;
  readonly notVotedYet: string;
  readonly pressBackAgainToExit: string;
  readonly notifications: string;
  readonly withdrawalRequestTitle: string;
  readonly amount: string;
  readonly withdrawalRecords: string;
  readonly seeAll: string;
  readonly withdrawalRequestDone: string;
  /** The poll card's line naming the member the user voted for. */
  yourVote(firstName: string): string;

  /** Asks to confirm a withdrawal request's new status; an absent first name is left empty. */
  withdrawalStatusConfirm(firstName: string | null | undefined, statusLabel: string): string;

  // Manage users: users and groups tabs, bulk actions, and the user and group picker.
  readonly usersTab: string;
  readonly changeRole: string;
  readonly deleteUserTitle: string;
  /** "%s" is the member's first name. */
  readonly deleteUserConfirm: string;
  readonly membersReceivedCoins: string;
  readonly groupReceivedCoins: string;
  readonly deleteGroupTitle: string;
  readonly groupDeleted: string;
  readonly selectViewers: string;
  setOwnerConfirm(firstName: string, companyName: string): string;
  setAdminConfirm(firstName: string): string;
  setRegularUserConfirm(fullName: string): string;
  userDeleted(firstName: string): string;
  addToGroupConfirm(groupName: string): string;
  usersAddedToGroup(groupName: string): string;
  deleteGroupConfirm(groupName: string): string;

  // Members and settings tabs, the default-company sheet and sign-out.
  readonly memberDeleted: string;
  readonly editProfile: string;
  readonly transactions: string;
  readonly withdrawalRequests: string;
  readonly logoutTitle: string;
  readonly logoutConfirm: string;
  readonly adminMenu: string;
  readonly superAdminMenu: string;
  readonly editCompany: string;
  readonly usersPurchases: string;
  readonly manageGiftCards: string;
  readonly usersTransactions: string;
  readonly manageCoinRate: string;
  readonly manageMedals: string;
  readonly withdrawalSettings: string;
  readonly manageCompanies: string;
  readonly deleteCompany: string;
  readonly myCompanies: string;
  readonly defaultCompanyMark: string;
  readonly changeCompanyTitle: string;
  changeCompanyConfirm(companyName: string): string;
  deleteCompanyConfirm(companyName: string): string;

  // Medals administration: the medals list and the medal form.
  readonly createMedal: string;
  readonly medalPicture: string;
  readonly changeMedalPicture: string;
  readonly medalName: string;
  readonly medalValue: string;
  readonly medalEdited: string;
  readonly medalAdded: string;
  readonly deleteMedalTitle: string;
  deleteMedalConfirm(medalName: string): string;

  // Companies administration: the company list, a company's members and the company form.
  readonly companyDeleted: string;
  readonly createCompany: string;
  readonly companyPicture: string;
  readonly changeCompanyPicture: string;
  readonly companyNameLabel: string;
  readonly companyEdited: string;
  readonly companyCreated: string;
  deleteCompanyMemberConfirm(firstName: string): string;
}
