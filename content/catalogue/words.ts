/** A word or phrase of a furniture name in the three scripts the game ships. */
export interface Word {
  /**
   * Simplified Chinese, which also acts as the identity of the word: lookups compare it, and the
   * repeat checks on names and icon frames use it. Changing it here means changing the pinned rows
   * that ask for it too.
   */
  zh: string;
  /**
   * Joined to its neighbours with a space, so 'Flower' and 'Picture Frame' give "Flower Picture
   * Frame".
   */
  en: string;
  /**
   * Traditional Chinese, joined without a space like the simplified form. It is spelled out even
   * where both scripts share the same characters.
   */
  tc: string;
}

/** A kind of piece: what it is and its footprint in cells (height along the grid's height, width along its width). */
export interface Noun extends Word {
  /**
   * Comes first in the size at the end of a name: the picture frame with height 3 and width 2
   * reads "3x2".
   */
  height: number;
  /**
   * Multiplied by the height it gives the area that ranks a sub-type's coin rows, so a change to
   * either number can move prices as well as names.
   */
  width: number;
}

/**
 * All three arguments are strings, so the compiler does not notice two of them swapped; the order
 * is simplified, English, traditional.
 */
function w(zh: string, en: string, tc: string): Word {
  return { zh, en, tc };
}

/**
 * Height comes before width, and swapping them still compiles. The long partition is 12, 1: twelve
 * cells along the grid's height and one along its width.
 */
function n(zh: string, en: string, tc: string, height: number, width: number): Noun {
  return { zh, en, tc, height, width };
}

/**
 * The first category word of a name, and the outer prefab folder. Editing a simplified form
 * therefore renames the rows, icon frames and prefab paths of the whole type. The numeric type ids
 * are paired with these words in the sub-type list, not here.
 */
export const typeWords = {
  furniture: w('家具', 'Furniture', '家具'),
  wall: w('墙饰', 'Wall Decoration', '牆飾'),
  ornament: w('摆件', 'Ornament', '擺件'),
  floor: w('地饰', 'Floor Decoration', '地飾'),
};

/**
 * The second category word of a name, and the inner prefab folder. A word need not belong to one
 * sub-type alone: the decoration word serves both 2/5 and 3/5. Ornament reads the same here as
 * among the type words, so those names begin with 摆件_摆件.
 */
export const subTypeWords = {
  chair: w('椅子', 'Chair', '椅子'),
  bed: w('床', 'Bed', '床'),
  cabinet: w('柜子', 'Cabinet', '櫃子'),
  table: w('桌子', 'Table', '桌子'),
  lamp: w('灯饰', 'Lamp', '燈飾'),
  sofa: w('沙发', 'Sofa', '沙發'),
  craft: w('工艺', 'Craft', '工藝'),
  partition: w('隔断', 'Partition', '隔斷'),
  window: w('窗户', 'Window', '窗戶'),
  door: w('门', 'Door', '門'),
  shelf: w('摆架', 'Shelf', '擺架'),
  frame: w('画框', 'Picture Frame', '畫框'),
  decoration: w('装饰', 'Decoration', '裝飾'),
  wallLamp: w('壁灯', 'Wall Lamp', '壁燈'),
  cushion: w('抱枕', 'Cushion', '抱枕'),
  tableLamp: w('台灯', 'Table Lamp', '檯燈'),
  ornament: w('摆件', 'Ornament', '擺件'),
  carpet: w('地毯', 'Carpet', '地毯'),
};

/** Colours, materials and patterns that vary a kind of piece; the picture drawer reads their English form. */
export const modifiers: Word[] = [
  w('白色', 'White', '白色'),
  w('黑色', 'Black', '黑色'),
  w('原木', 'Natural Wood', '原木'),
  w('红色', 'Red', '紅色'),
  w('蓝色', 'Blue', '藍色'),
  w('灰色', 'Grey', '灰色'),
  w('粉色', 'Pink', '粉色'),
  w('绿色', 'Green', '綠色'),
  w('黄色', 'Yellow', '黃色'),
  w('紫色', 'Purple', '紫色'),
  w('橙色', 'Orange', '橙色'),
  w('棕色', 'Brown', '棕色'),
  w('金色', 'Golden', '金色'),
  w('复古', 'Vintage', '復古'),
  w('北欧', 'Nordic', '北歐'),
  w('简约', 'Minimalist', '簡約'),
  w('条纹', 'Striped', '條紋'),
  w('格子', 'Checkered', '格子'),
  w('花朵', 'Flower', '花朵'),
  w('星星', 'Star', '星星'),
];

/**
 * Finds a modifier by its exact simplified form and returns the shared entry, not a copy, so
 * callers must not alter it. The pinned rows call this while their module loads, so a mistyped
 * word stops the build at import instead of producing a wrong name.
 */
export function modifier(zh: string): Word {
  const found = modifiers.find((m) => m.zh === zh);
  if (!found) throw new Error(`unknown modifier ${zh}`);
  return found;
}

/**
 * Kept out of the modifier list, so the generator does not hand it to free rows and the lookup
 * above does not find it. Pinned row 538 uses it directly, giving 矮榻榻米床.
 */
export const lowModifier = w('矮', 'Low', '矮');

/**
 * List order decides which row shows what: free rows take the plain kinds in this order, then
 * every kind with the first modifier, then with the second. Beds have 8 rows, two of them pinned,
 * so the 6 free rows take the first six kinds plain; 书架床 belongs to pinned row 226. Inserting or
 * reordering a kind can shift the names, sizes and prices of other rows. With 20 modifiers, a list
 * of n kinds offers at most 21 × n names before the generator throws.
 */
export const nouns = {
  chair: [
    n('木椅', 'Wooden Chair', '木椅', 1, 1),
    n('餐椅', 'Dining Chair', '餐椅', 1, 1),
    n('扶手椅', 'Armchair', '扶手椅', 1, 1),
    n('摇椅', 'Rocking Chair', '搖椅', 2, 1),
    n('高脚凳', 'Bar Stool', '高腳凳', 1, 1),
    n('圆凳', 'Round Stool', '圓凳', 1, 1),
    n('办公椅', 'Office Chair', '辦公椅', 1, 1),
    n('躺椅', 'Lounge Chair', '躺椅', 2, 1),
    n('长凳', 'Bench', '長凳', 1, 2),
  ],
  bed: [
    n('单人床', 'Single Bed', '單人床', 4, 2),
    n('双人床', 'Double Bed', '雙人床', 4, 3),
    n('榻榻米床', 'Tatami Bed', '榻榻米床', 6, 4),
    n('上下铺', 'Bunk Bed', '上下鋪', 4, 2),
    n('婴儿床', 'Crib', '嬰兒床', 2, 2),
    n('四柱帐床', 'Four-poster Bed', '四柱帳床', 5, 4),
    n('书架床', 'Bookcase Bed', '書架床', 4, 4),
  ],
  cabinet: [
    n('衣柜', 'Wardrobe', '衣櫃', 1, 3),
    n('书柜', 'Bookcase', '書櫃', 1, 2),
    n('床头柜', 'Nightstand', '床頭櫃', 1, 1),
    n('鞋柜', 'Shoe Cabinet', '鞋櫃', 1, 2),
    n('电视柜', 'TV Stand', '電視櫃', 1, 3),
    n('斗柜', 'Chest of Drawers', '斗櫃', 1, 2),
    n('橱柜', 'Kitchen Cabinet', '櫥櫃', 1, 3),
    n('酒柜', 'Wine Cabinet', '酒櫃', 1, 2),
    n('储物柜', 'Storage Cabinet', '儲物櫃', 1, 1),
  ],
  table: [
    n('餐桌', 'Dining Table', '餐桌', 2, 2),
    n('书桌', 'Desk', '書桌', 1, 2),
    n('茶几', 'Coffee Table', '茶几', 2, 2),
    n('圆桌', 'Round Table', '圓桌', 2, 2),
    n('梳妆台', 'Dressing Table', '梳妝台', 1, 2),
    n('边桌', 'Side Table', '邊桌', 1, 1),
    n('长餐桌', 'Long Dining Table', '長餐桌', 2, 4),
    n('电脑桌', 'Computer Desk', '電腦桌', 1, 2),
    n('吧台', 'Bar Counter', '吧檯', 1, 3),
  ],
  lamp: [
    n('落地灯', 'Floor Lamp', '落地燈', 1, 1),
    n('吊灯', 'Pendant Lamp', '吊燈', 1, 1),
    n('灯笼', 'Lantern', '燈籠', 1, 1),
    n('球形灯', 'Globe Lamp', '球形燈', 1, 1),
    n('庭院灯', 'Garden Lamp', '庭院燈', 1, 1),
  ],
  sofa: [
    n('单人沙发', 'Single Sofa', '單人沙發', 2, 2),
    n('双人沙发', 'Loveseat', '雙人沙發', 2, 3),
    n('三人沙发', 'Three-seat Sofa', '三人沙發', 2, 4),
    n('转角沙发', 'Corner Sofa', '轉角沙發', 3, 3),
    n('懒人沙发', 'Beanbag', '懶人沙發', 1, 1),
  ],
  craft: [
    n('穿衣镜', 'Dressing Mirror', '穿衣鏡', 1, 2),
    n('冰箱', 'Fridge', '冰箱', 1, 1),
    n('洗衣机', 'Washing Machine', '洗衣機', 1, 1),
    n('电视', 'Television', '電視', 1, 2),
    n('钢琴', 'Piano', '鋼琴', 2, 2),
    n('落地钟', 'Grandfather Clock', '落地鐘', 1, 1),
    n('空调', 'Air Conditioner', '空調', 1, 1),
    n('鱼缸', 'Fish Tank', '魚缸', 1, 2),
    n('盆栽', 'Potted Plant', '盆栽', 1, 1),
    n('壁炉', 'Fireplace', '壁爐', 1, 2),
  ],
  partition: [
    n('屏风', 'Folding Screen', '屏風', 1, 3),
    n('隔断墙', 'Partition Wall', '隔斷牆', 1, 4),
    n('栅栏', 'Fence', '柵欄', 1, 3),
    n('长隔断', 'Long Partition', '長隔斷', 12, 1),
    n('格栅', 'Lattice Screen', '格柵', 1, 2),
    n('珠帘', 'Bead Curtain', '珠簾', 1, 2),
    n('矮墙', 'Low Wall', '矮牆', 1, 3),
  ],
  window: [
    n('方窗', 'Square Window', '方窗', 2, 2),
    n('拱形窗', 'Arched Window', '拱形窗', 3, 2),
    n('落地窗', 'French Window', '落地窗', 4, 3),
    n('百叶窗', 'Louvered Window', '百葉窗', 2, 2),
    n('圆窗', 'Round Window', '圓窗', 2, 2),
    n('双开窗', 'Casement Window', '雙開窗', 3, 3),
  ],
  door: [
    n('木门', 'Wooden Door', '木門', 4, 2),
    n('玻璃门', 'Glass Door', '玻璃門', 4, 2),
    n('推拉门', 'Sliding Door', '推拉門', 4, 3),
    n('拱门', 'Arched Door', '拱門', 4, 2),
  ],
  shelf: [
    n('壁架', 'Wall Ledge', '壁架', 1, 2),
    n('挂架', 'Hanging Rack', '掛架', 1, 2),
    n('置物架', 'Storage Shelf', '置物架', 2, 2),
    n('书架', 'Bookshelf', '書架', 2, 3),
    n('花架', 'Plant Stand', '花架', 2, 1),
  ],
  frame: [
    n('相框', 'Picture Frame', '相框', 3, 2),
    n('油画', 'Oil Painting', '油畫', 2, 3),
    n('挂画', 'Hanging Picture', '掛畫', 2, 2),
    n('海报', 'Poster', '海報', 3, 2),
    n('照片墙', 'Photo Wall', '照片牆', 3, 3),
    n('装饰画', 'Art Print', '裝飾畫', 2, 2),
  ],
  decoration: [
    n('扇子', 'Fan', '扇子', 2, 2),
    n('窗花', 'Window Paper-cut', '窗花', 3, 3),
    n('挂钟', 'Wall Clock', '掛鐘', 2, 2),
    n('镜子', 'Mirror', '鏡子', 2, 2),
    n('花环', 'Wreath', '花環', 2, 2),
    n('壁挂', 'Wall Hanging', '壁掛', 2, 1),
    n('鹿头', 'Deer Head', '鹿頭', 2, 2),
    n('风铃', 'Wind Chime', '風鈴', 2, 1),
    n('挂毯', 'Tapestry', '掛毯', 3, 2),
    n('彩旗', 'Bunting', '彩旗', 1, 3),
    n('装饰盘', 'Decorative Plate', '裝飾盤', 1, 1),
    n('吊篮', 'Hanging Planter', '吊籃', 2, 1),
    n('字画', 'Calligraphy Scroll', '字畫', 3, 1),
  ],
  wallLamp: [
    n('烛台壁灯', 'Candle Sconce', '燭台壁燈', 1, 1),
    n('球形壁灯', 'Globe Sconce', '球形壁燈', 1, 1),
    n('铁艺壁灯', 'Iron Sconce', '鐵藝壁燈', 1, 1),
  ],
  cushion: [n('方抱枕', 'Square Cushion', '方抱枕', 1, 1)],
  tableLamp: [
    n('护眼台灯', 'Reading Lamp', '護眼檯燈', 1, 1),
    n('蘑菇台灯', 'Mushroom Lamp', '蘑菇檯燈', 1, 1),
    n('床头灯', 'Bedside Lamp', '床頭燈', 1, 1),
    n('烛台', 'Candlestick', '燭台', 1, 1),
  ],
  ornament: [
    n('洗衣液', 'Laundry Detergent', '洗衣液', 1, 1),
    n('花瓶', 'Vase', '花瓶', 1, 1),
    n('座钟', 'Desk Clock', '座鐘', 1, 1),
    n('书本', 'Books', '書本', 1, 1),
    n('香薰', 'Aroma Diffuser', '香薰', 1, 1),
    n('蜡烛', 'Candle', '蠟燭', 1, 1),
    n('地球仪', 'Globe', '地球儀', 1, 1),
    n('玩偶', 'Plush Doll', '玩偶', 1, 1),
    n('小熊', 'Teddy Bear', '小熊', 1, 1),
    n('水杯', 'Cup', '水杯', 1, 1),
    n('茶壶', 'Teapot', '茶壺', 1, 1),
    n('果盘', 'Fruit Bowl', '果盤', 1, 1),
    n('音箱', 'Speaker', '音箱', 1, 1),
    n('收音机', 'Radio', '收音機', 1, 1),
    n('闹钟', 'Alarm Clock', '鬧鐘', 1, 1),
    n('仙人掌', 'Cactus', '仙人掌', 1, 1),
    n('多肉', 'Succulent', '多肉', 1, 1),
    n('纸巾盒', 'Tissue Box', '紙巾盒', 1, 1),
    n('首饰盒', 'Jewelry Box', '首飾盒', 1, 1),
    n('存钱罐', 'Piggy Bank', '存錢罐', 1, 1),
    n('台历', 'Desk Calendar', '檯曆', 1, 1),
    n('笔筒', 'Pen Holder', '筆筒', 1, 1),
    n('酒瓶', 'Wine Bottle', '酒瓶', 1, 1),
    n('花篮', 'Flower Basket', '花籃', 1, 1),
    n('垃圾桶', 'Trash Can', '垃圾桶', 1, 1),
    n('吉他', 'Guitar', '吉他', 1, 1),
    n('行李箱', 'Suitcase', '行李箱', 1, 1),
    n('落地花瓶', 'Floor Vase', '落地花瓶', 1, 1),
    n('电风扇', 'Electric Fan', '電風扇', 1, 1),
    n('加湿器', 'Humidifier', '加濕器', 1, 1),
    n('储物箱', 'Storage Box', '儲物箱', 2, 1),
    n('大盆栽', 'Large Plant', '大盆栽', 2, 2),
    n('猫窝', 'Cat Bed', '貓窩', 2, 2),
  ],
  carpet: [
    n('地毯', 'Carpet', '地毯', 6, 6),
    n('圆地毯', 'Round Rug', '圓地毯', 4, 4),
    n('长地毯', 'Runner Rug', '長地毯', 2, 6),
    n('方地毯', 'Square Rug', '方地毯', 3, 3),
    n('门垫', 'Doormat', '門墊', 1, 2),
    n('大地毯', 'Large Carpet', '大地毯', 7, 9),
    n('椭圆地毯', 'Oval Rug', '橢圓地毯', 4, 6),
    n('浴室垫', 'Bath Mat', '浴室墊', 2, 3),
  ],
};

/**
 * Searches just the list it is given, so a kind asked for under the wrong sub-type throws even if
 * another list holds it. The footprint comes with the result: 书架床 from the bed list brings 4 by 4,
 * which sets that row's height, width and size text.
 */
export function noun(list: Noun[], zh: string): Noun {
  // The whole word must match: 书架 is a shelf and 书架床 a bed, and neither finds the other.
  const found = list.find((x) => x.zh === zh);
  if (!found) throw new Error(`unknown noun ${zh}`);
  return found;
}
