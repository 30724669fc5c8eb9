/*
 * Supplies the fixed first level of the area table, so provinces can be listed before any data
 * file has loaded. Short tuples are expanded once, at import, into full area records under the
 * parent code "1", the key where the table keeps its provinces. The records are frozen because
 * each table copies the list but shares the records in it.
 */
import type { AreaRecord } from './areaRecord';

/**
 * Rows are grouped by the first letter of the pinyin but not sorted within a letter: guang dong
 * stands before gan su. Pinyin is no key either, since 140000 and 610000 are both "shan xi sheng";
 * the code tells them apart.
 */
const PROVINCES: readonly [name: string, id: string, pinyin: string][] = [
  ['安徽省', '340000', 'an hui sheng'],
  ['澳门特别行政区', '820000', 'ao men te bie xing zheng qu'],
  ['北京', '110000', 'bei jing'],
  ['重庆', '500000', 'chong qing'],
  ['福建省', '350000', 'fu jian sheng'],
  ['广东省', '440000', 'guang dong sheng'],
  ['甘肃省', '620000', 'gan su sheng'],
  ['广西壮族自治区', '450000', 'guang xi zhuang zu zi zhi qu'],
  ['贵州省', '520000', 'gui zhou sheng'],
  ['湖北省', '420000', 'hu bei sheng'],
  ['河北省', '130000', 'he bei sheng'],
  ['黑龙江省', '230000', 'hei long jiang sheng'],
  ['湖南省', '430000', 'hu nan sheng'],
  ['河南省', '410000', 'he nan sheng'],
  ['海南省', '460000', 'hai nan sheng'],
  ['吉林省', '220000', 'ji lin sheng'],
  ['江苏省', '320000', 'jiang su sheng'],
  ['江西省', '360000', 'jiang xi sheng'],
  ['辽宁省', '210000', 'liao ning sheng'],
  ['内蒙古自治区', '150000', 'nei meng gu zi zhi qu'],
  ['宁夏回族自治区', '640000', 'ning xia hui zu zi zhi qu'],
  ['青海省', '630000', 'qing hai sheng'],
  ['四川省', '510000', 'si chuan sheng'],
  ['山东省', '370000', 'shan dong sheng'],
  ['上海', '310000', 'shang hai'],
  ['山西省', '140000', 'shan xi sheng'],
  ['陕西省', '610000', 'shan xi sheng'],
  ['天津', '120000', 'tian jin'],
  ['台湾', '710000', 'tai wan sheng'],
  ['香港特别行政区', '810000', 'xiang gang te bie xing zheng qu'],
  ['新疆维吾尔自治区', '650000', 'xin jiang wei wu er zi zhi qu'],
  ['西藏自治区', '540000', 'xi zang zi zhi qu'],
  ['云南省', '530000', 'yun nan sheng'],
  ['浙江省', '330000', 'zhe jiang sheng'],
];

/** The province-level areas every table starts with, in the order the picker lists them. */
export const BUILT_IN_PROVINCES: readonly AreaRecord[] = PROVINCES.map(([areaName, areaId, areaNamePinyin]) =>
  Object.freeze({ areaEnglishName: '', areaId, areaName, areaNamePinyin, fatherAreaId: '1' }),
);
