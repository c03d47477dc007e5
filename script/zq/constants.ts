/** Storage key names shared by the screens; each member's value is its own key. */
export const constants = {
  isStart: 'isStart',
  deviceType: 'deviceType',
  channelId: 'channelId',
  userId: 'userId',
  realName: 'realName',
  loginName: 'loginName',
  loginPwd: 'loginPwd',
  phone: 'phone',
  idcardCode: 'idcardCode',
  productSearchHistory: 'productSearchHistory',
  bkgeVisible: 'bkgeVisible',
  orgCode: 'orgCode',
  Code: 'Code',
  /** The class code the main window hands the study tab, taken once. */
  code: 'code',
  imgSrc: 'imgSrc',
  newsIndex: 'newsIndex',
  imgurl: 'imgurl',
  companyId: 'companyId',
  companyName: 'companyName',
  productId: 'productId',
  isStartHistory: 'isStartHistory',
  isStartImg: 'isStartImg',
  isStartArr: 'isStartArr',
} as const;

export type Constants = typeof constants;
