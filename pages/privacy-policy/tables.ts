// The two tables of the privacy policy: the outside SDKs the app carries, and what those
// SDKs do with personal information.
import type { LegalTable } from '../legal-blocks.ts';

/**
 * Cells belong to their header by position alone: `table` gives each a fifth of the width and
 * checks no lengths, so a new row needs five texts in this order. The page's test counts nine
 * rows.
 */
export const sdk: LegalTable = {
  header: ['插件名称', '包名', '第三方名称', '功能场景', '个人信息'],
  value: [
    ['支付宝支付SDK', 'com.alipay.sdk', '支付宝（中国）网络技术有限公司', '支付订单', '支付订单信息、订单支付状态'],
    ['微信SDK', 'com.tencent.mm.opensdk', '深圳市腾讯计算机系统有限公司', '微信登录、支付', '设备信息（用于登录、支付时的风险控制）'],
    ['银联支付SDK', 'com.unionpay', '中国银联股份有限公司', '银联支付', '设备信息（用于登录、支付时的风险控制）'],
    ['腾讯移动分析SDK', 'com.tencent.stat', '深圳市腾讯计算机系统有限公司', '应用分析', '设备信息（用于登录、支付时的风险控制）'],
    ['高德地图SDK', 'com.amap.api', '高德软件有限公司', '定位', '当前位置信息'],
    ['百度移动统计SDK', 'com.baidu.mobstat', '北京百度网讯科技有限公司', '使用统计', '设备信息、应用使用情况'],
    ['QQ互联SDK', 'com.tencent.connect', '深圳市腾讯计算机系统有限公司', 'QQ授权登录、分享到QQ', '设备信息'],
    ['极光推送SDK', 'cn.jpush.android', '深圳市和讯华谷信息技术有限公司', '消息推送（如投保通知、培训通知）', '设备信息、网络信息'],
    ['科大讯飞语音SDK', 'com.iflytek', '科大讯飞股份有限公司', '语音合成与识别', '录音信息'],
  ],
};

/**
 * An empty permission stays an empty string here, and `table` shows it as "/". The test reads the
 * last column row by row, so reordering rows changes its expected list. The SDK names repeat those
 * in the first column of `sdk`.
 */
export const personalInformation: LegalTable = {
  header: ['行为阶段', '主体类型', '主体名称', '行为名称', '权限名称'],
  value: [
    ['APP前台运行时', 'SDK', '百度移动统计SDK', '读取Android ID', ''],
    ['APP前台运行时', 'SDK', '百度移动统计SDK', '读取IMEI', 'READ_PHONE_STATE'],
    ['APP前台运行时', 'SDK', '百度移动统计SDK', '读取MAC地址', 'ACCESS_WIFI_STATE'],
    ['APP前台运行时', 'SDK', '极光推送SDK', '读取已安装应用列表', ''],
    ['APP前台运行时', 'SDK', '极光推送SDK', '自启动以接收通知', '自启动权限'],
    ['APP前台运行时', 'SDK', '极光推送SDK', '读取MAC地址', 'ACCESS_WIFI_STATE'],
  ],
};
