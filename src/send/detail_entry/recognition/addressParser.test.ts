/*
 * Checks the address parser on whole customer texts, using the area data file that the page itself
 * ships. One table of cases compares chosen result fields; two more compare name, phone, area
 * code, street and remaining detail exactly, to pin down where a person's name ends and an address
 * begins. Between them, single tests cover missing results, counties unknown to the table and the
 * rebuilding of the name index. The parser keeps its index and its list of unknown counties at
 * module level, so the tests share them and a replaced table has to be put back.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import FILE from '../../../../public/area-data/addr_3_001.js?raw';
import { AREA, buildAreaTable, cutObjectLiteral, reInitArea, toAreaJson } from '../area/areaTable';
import { BUILT_IN_PROVINCES } from '../area/provinces';
import { getErrorCodeList, reInit, shortNameOf, smart, type SmartResult } from './addressParser';

// The table must be in place before `reInit`, which indexes whatever table is current at that
// moment.
beforeAll(() => {
  // The `?raw` import gives the data file as text, so its object literal is cut out and converted
  // to JSON instead of the script being run.
  const built = buildAreaTable(toAreaJson(cutObjectLiteral(FILE)), BUILT_IN_PROVINCES);
  // Without a table nearly every case would fail for the same reason; throwing here shows the
  // cause once.
  if (!built.ok) throw new Error('no table');
  reInitArea(built.table);
  reInit();
});

/**
 * Only the fields a case lists are compared, so an omitted field says nothing about the result.
 * For "杭州西湖文三路90号，蒋六，13800004444" the phone is cut out first, 蒋六 is taken as the name, the short
 * names 杭州 and 西湖 form the area path, and the rest splits after 路 into the street 文三路 and the
 * address 90号.
 */
type Case = [text: string, expected: SmartResult];

// Real-looking texts as customers send them, with what the parser must find.
const CASES: Case[] = [
  [
    '张三，13800001111，浙江省杭州市西湖区文三路100号阳光花园1幢',
    {
      name: '张三',
      phone: '13800001111',
      province: '浙江省',
      city: '杭州市',
      county: '西湖区',
      countyCode: '330106',
      street: '文三路',
      address: '100号阳光花园1幢',
    },
  ],
  [
    '浙江省杭州市西湖区文三路100号 李四 13912345678',
    { name: '李四', phone: '13912345678', countyCode: '330106', street: '文三路', address: '100号' },
  ],
  [
    '收件人：王五\n电话：139 1234 5678\n地址：北京市朝阳区建国路88号SOHO现代城',
    {
      name: '王五',
      phone: '139 1234 5678',
      province: '北京',
      city: '市辖区',
      county: '朝阳区',
      countyCode: '110105',
      street: '建国路',
      address: '88号SOHO现代城',
    },
  ],
  [
    '吉林省长春市朝阳区人民大街1000号 赵六 15012345678',
    {
      province: '吉林省',
      city: '长春市',
      county: '朝阳区',
      countyCode: '220104',
      street: '人民大街',
      address: '1000号',
    },
  ],
  [
    '上海市浦东新区世纪大道200号 钱七 +86 138 0000 2222',
    {
      phone: '138 0000 2222',
      name: '钱七',
      province: '上海',
      countyCode: '310115',
      street: '世纪大道',
      address: '200号',
    },
  ],
  [
    '重庆市渝中区解放碑步行街8号，孙八，18623456789',
    { province: '重庆', county: '渝中区', countyCode: '500103', street: '解放碑步行街' },
  ],
  ['天津市和平区南京路189号 周九 0221-2345678', { county: '和平区', countyCode: '120101', street: '南京路' }],
  [
    '广西壮族自治区南宁市青秀区民族大道100号 吴十 13707711234',
    { province: '广西壮族自治区', city: '南宁市', county: '青秀区', countyCode: '450103', street: '民族大道' },
  ],
  ['广西南宁市青秀区民族大道100号 吴十 13707711234', { province: '广西壮族自治区', countyCode: '450103' }],
  [
    '内蒙古呼和浩特市赛罕区大学西街235号 郑一 13947112345',
    { province: '内蒙古自治区', city: '呼和浩特市', county: '赛罕区', countyCode: '150105', street: '大学西街' },
  ],
  [
    '新疆昌吉州昌吉市延安北路1号 冯二 13999412345',
    {
      province: '新疆维吾尔自治区',
      city: '昌吉回族自治州',
      county: '昌吉市',
      countyCode: '652301',
      street: '延安北路',
    },
  ],
  [
    '浙江省义乌市稠城街道工人北路1号 陈三 13588881234',
    {
      province: '浙江省',
      city: '金华市',
      county: '义乌市',
      countyCode: '330782',
      street: '稠城街道',
      address: '工人北路1号',
    },
  ],
  [
    '义乌市福田街道商城大道 褚四 13588885678',
    { province: '浙江省', city: '金华市', countyCode: '330782', street: '福田街道', address: '商城大道' },
  ],
  ['杭州市西湖区文三路90号 卫五 13800003333', { province: '浙江省', city: '杭州市', countyCode: '330106' }],
  [
    '杭州西湖文三路90号，蒋六，13800004444',
    { province: '浙江省', city: '杭州市', county: '西湖区', countyCode: '330106', street: '文三路', address: '90号' },
  ],
  [
    '深圳市南山区科技园南区高新南一道 沈七 0755-86001234',
    { phone: '0755-86001234', province: '广东省', city: '深圳市', county: '南山区', countyCode: '440305' },
  ],
  [
    '吉林市船营区解放大路1号 韩八 13604321234',
    { province: '吉林省', city: '吉林市', county: '船营区', countyCode: '220204' },
  ],
  [
    '吉林省延边朝鲜族自治州延吉市光明街1号 杨九 13904331234',
    { city: '延边朝鲜族自治州', county: '延吉市', countyCode: '222401', street: '光明街' },
  ],
  ['延边延吉市光明街2号 杨九 13904331234', { city: '延边朝鲜族自治州', countyCode: '222401' }],
  [
    '河北省石家庄市长安区中山东路 朱十 13333112233',
    { province: '河北省', county: '长安区', countyCode: '130102', street: '中山东路' },
  ],
  [
    '13800005555 秦一 江苏省南京市鼓楼区中山北路20号',
    { name: '秦一', phone: '13800005555', countyCode: '320106', street: '中山北路' },
  ],
  [
    '姓名：尤二 手机号码：13800006666 所在地区：四川省成都市武侯区 详细地址：人民南路四段1号',
    { name: '尤二', province: '四川省', countyCode: '510107', street: '人民南路', address: '四段1号' },
  ],
  [
    '湖北省 武汉市 洪山区 珞喻路1037号 许三 13971234567',
    { name: '许三', countyCode: '420111', street: '珞喻路', address: '1037号' },
  ],
  [
    '广东省广州市天河区天河路385号太古汇，何四，020-38688888',
    { phone: '020-38688888', name: '何四', countyCode: '440106' },
  ],
  [
    '西藏拉萨市城关区北京中路 吕五 13908901234',
    { province: '西藏自治区', city: '拉萨市', county: '城关区', countyCode: '540102', street: '北京中路' },
  ],
  [
    '宁夏银川市兴庆区解放西街 施六 13909511234',
    { province: '宁夏回族自治区', county: '兴庆区', countyCode: '640104', street: '解放西街' },
  ],
  [
    '浙江省杭州市临平区南苑街道1号 张七 13800007777',
    { province: '浙江省', city: '杭州市', cityCode: '330100', county: '临平区', street: '南苑街道', address: '1号' },
  ],
  ['浙江省杭州市 孔八 13800008888', { province: '浙江省', city: '杭州市', cityCode: '330100', name: '孔八' }],
  ['曹九 13800009999', { name: '曹九', phone: '13800009999' }],
  [
    '麻烦放在门口谢谢，浙江省杭州市西湖区文三路1号 华一 13800001212',
    { name: '华一', countyCode: '330106', street: '文三路', address: '1号麻烦放在门口谢谢' },
  ],
  ['阳光花园1幢2单元301室 严十 13800001234', { name: '严十', phone: '13800001234', address: '阳光花园1幢2单元301室' }],
];

describe('the address parser', () => {
  it.each(CASES)('%s', (text, expected) => {
    expect(smart(text)).toMatchObject(expected);
  });

  it('finds no county where the text names none, and no result without area and phone', () => {
    // The area path ends at the city and no text follows it, so there is no word that could be
    // read as a county.
    expect(smart('浙江省杭州市 孔八 13800008888')?.countyCode).toBeUndefined();
    // A phone alone is enough for a result, here with no area in it.
    expect(smart('曹九 13800009999')?.provinceCode).toBeUndefined();
    // 你好 has the shape of a name, but a name by itself does not make a result.
    expect(smart('你好，明天见')).toBeUndefined();
    expect(smart('')).toBeUndefined();
  });

  it('lists a county that the table does not hold, with its city’s code', () => {
    // The path stops at 杭州市, and the next word ends in 区, so it is kept as the county's name. Its
    // code is the city's 330100, since the table offers none.
    expect(smart('浙江省杭州市临平区南苑街道1号 张七 13800007777')).toMatchObject({ countyCode: '330100' });
    // The list grows with every text parsed since the last index build, so other counties may
    // stand beside this one.
    expect(getErrorCodeList()).toContain('临平区');
  });

  it('indexes a replaced table at its next use, with a new list of unknown counties', () => {
    const full = AREA;
    // Puts a county on the list first; otherwise the empty list expected below would prove nothing
    // about clearing.
    smart('浙江省杭州市临平区南苑街道1号');
    // Leaves provinces without any cities. `reInit` is deliberately not called: the parser has to
    // notice by itself that the table is a different object.
    reInitArea({ addressArea: { '1': [...BUILT_IN_PROVINCES] } });
    try {
      // Asking for the list is itself a use that rebuilds the index and clears the old entries.
      expect(getErrorCodeList()).toEqual([]);
      const provinceOnly = smart('浙江省杭州市西湖区文三路1号');
      // With 浙江省 as the deepest match the parser does not look for a county word either, so no
      // city code can appear.
      expect([provinceOnly?.provinceCode, provinceOnly?.cityCode]).toEqual(['330000', undefined]);
    } finally {
      // Runs even when an expectation fails, because the tests after this one need the full table.
      reInitArea(full);
    }
    // The restored table is again a different object from the indexed one, so this parse rebuilds
    // the index and finds the county.
    expect(smart('浙江省杭州市西湖区文三路1号')?.countyCode).toBe('330106');
  });

  // The suffix goes first and the people's name after it: 广西壮族自治区 becomes 广西壮族, then 广西. 城区 would
  // shrink to one character and 北京 has nothing to remove, so both give undefined.
  it.each([
    ['广西壮族自治区', '广西'],
    ['新疆维吾尔自治区', '新疆'],
    ['延边朝鲜族自治州', '延边'],
    ['西湖区', '西湖'],
    ['城区', undefined],
    ['北京', undefined],
  ])('shortens %s to %s', (name, short) => expect(shortNameOf(name)).toBe(short));
});

/** What a text gives, in one line: name, phone, the deepest area code, street and the rest of the detail. */
const fieldsOf = (r: SmartResult | undefined) =>
  r && [r.name, r.phone, r.countyCode ?? r.cityCode ?? r.provinceCode, r.street, r.address];

/**
 * The five places are name, phone, area code, street and address. The code falls back from county
 * to city to province, as with 441900 for 东莞市. An undefined in first place asserts that no name
 * was found.
 */
type Fields = [text: string, fields: (string | undefined)[]];

// "/" and "、" stand inside details, and a name in a field of its own is taken as it always was.
const KEPT: Fields[] = [
  [
    '上海市徐汇区漕溪北路88号圣爱大厦3/F 金一 13800002345',
    ['金一', '13800002345', '310104', '漕溪北路', '88号圣爱大厦3/F'],
  ],
  ['浙江省杭州市西湖区文三路100号3/F，陶三，13800004567', ['陶三', '13800004567', '330106', '文三路', '100号3/F']],
  ['北京市海淀区中关村大街1号A座12/F 姜四 13800005678', ['姜四', '13800005678', '110108', '中关村大街', '1号A座12/F']],
  [
    '浙江省杭州市余杭区五常街道文一西路969号5栋、6栋 魏二 13800003456',
    ['魏二', '13800003456', '330110', '五常街道', '文一西路969号5栋、6栋'],
  ],
  ['浙江省温州市鹿城区五马街1号 王刚 13800006789', ['王刚', '13800006789', '330302', '五马街', '1号']],
  ['王刚 13800006789 浙江省温州市鹿城区五马街1号', ['王刚', '13800006789', '330302', '五马街', '1号']],
  ['浙江省温州市鹿城区五马街1号，王刚，13800006789', ['王刚', '13800006789', '330302', '五马街', '1号']],
  ['浙江省温州市鹿城区五马街1号 王刚13800006789', ['王刚', '13800006789', '330302', '五马街', '1号']],
  // Not straight before the phone: the word stays in the detail.
  ['浙江省温州市鹿城区五马街1号王刚，13800006789', [undefined, '13800006789', '330302', '五马街', '1号王刚']],
  [
    '江苏省苏州市姑苏区人民路100号2幢301室 戚五 13800007890',
    ['戚五', '13800007890', '320508', '人民路', '100号2幢301室'],
  ],
  ['浙江省杭州市西湖区文三路100号1号楼 彭九 13800000124', ['彭九', '13800000124', '330106', '文三路', '100号1号楼']],
  ['广东省东莞市南城街道鸿福路1号 奚七 13800008902', ['奚七', '13800008902', '441900', '南城街道', '鸿福路1号']],
  ['杭州市西湖区文三路100号旁边 13800001236', [undefined, '13800001236', '330106', '文三路', '100号旁边']],
  // Words before the phone that name a place, a building or an area are no names.
  ['浙江省杭州市西湖区文三路100号门卫室13800002347', [undefined, '13800002347', '330106', '文三路', '100号门卫室']],
  ['浙江省杭州市西湖区文三路100号阳光花园13800003458', [undefined, '13800003458', '330106', '文三路', '100号阳光花园']],
  ['浙江省杭州市西湖区文三路100号西湖13800004569', [undefined, '13800004569', '330106', '文三路', '100号西湖']],
];

// Fields separated by "；" or ";", and a name written straight after the house number before the phone.
const READ_NOW: Fields[] = [
  ['浙江省杭州市西湖区文三路100号；张三；13800001111', ['张三', '13800001111', '330106', '文三路', '100号']],
  ['浙江省杭州市西湖区文三路100号;张三;13800001111', ['张三', '13800001111', '330106', '文三路', '100号']],
  ['张三；13800001111；浙江省杭州市西湖区文三路100号', ['张三', '13800001111', '330106', '文三路', '100号']],
  [
    '收件人：张三；电话：13800001111；地址：浙江省杭州市西湖区文三路100号',
    ['张三', '13800001111', '330106', '文三路', '100号'],
  ],
  ['浙江省温州市鹿城区五马街1号王刚13800006789', ['王刚', '13800006789', '330302', '五马街', '1号']],
  [
    '江苏省苏州市姑苏区人民路100号2幢301室王刚13800007890',
    ['王刚', '13800007890', '320508', '人民路', '100号2幢301室'],
  ],
  ['浙江省温州市鹿城区五马街1号欧阳小明+8613800006789', ['欧阳小明', '13800006789', '330302', '五马街', '1号']],
  ['浙江省温州市鹿城区五马街1号王刚0577-88001234', ['王刚', '0577-88001234', '330302', '五马街', '1号']],
];

describe('fields the parser tells apart', () => {
  // In "1号王刚，13800006789" the comma stands between word and phone, so the text before the phone
  // does not end in a name and 王刚 stays in the address. 门卫室 and 阳光花园 are refused for containing 室
  // and 园, 西湖 because it begins an area name.
  it.each(KEPT)('%s', (text, fields) => expect(fieldsOf(smart(text))).toEqual(fields));
  // In "1号王刚13800006789" no field is a name by itself, so the two to four characters between 号 or
  // 室 and the phone are tried: 王刚 becomes the name and 1号 remains. A "+86" in front belongs to the
  // phone match, so it does not get in between.
  it.each(READ_NOW)('%s', (text, fields) => expect(fieldsOf(smart(text))).toEqual(fields));
});
