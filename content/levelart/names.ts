/** The rooms' names on their title plates, by level id and by house id. */
export const levelNames: Record<number, string> = {
  1: '温馨卧室',
  2: '阳光客厅',
  3: '家庭餐厅',
  4: '安静书房',
  5: '小小厨房',
  6: '花园小屋',
  7: '童趣房间',
  8: '清新浴室',
  9: '阁楼时光',
  10: '悠闲茶室',
  11: '咖啡角落',
  13: '和风小屋',
  14: '街角花店',
  16: '星空卧室',
};

export const houseNames: Record<number, string> = {
  1: '温馨小屋',
  2: '森林木屋',
  3: '海边小筑',
  4: '田园农舍',
  5: '城市公寓',
  6: '湖畔别墅',
  7: '花园洋房',
  8: '山间小屋',
  9: '梦想城堡',
};
