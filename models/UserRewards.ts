/** Kinds of a daily login bonus. */
export enum DailyLoginBonusTypes {
  Coins = 'coins',
  Swipes = 'swipes',
  SwipesUndo = 'swipesUndo',
  Messages = 'messages',
  IceBreakers = 'iceBreakers',
  Wink = 'wink',
  Gift = 'gift',
  TurboRockets = 'turboRockets',
  LocationChanges = 'locationChanges',
  VisitUnlocks = 'visitUnlocks',
  LikesUnlocks = 'likesUnlocks',
  Spins = 'spins',
  SuperLike = 'superLike',
}

/** Kinds of a loot-box prize; several values differ from the daily kinds. */
export enum WheelSpinBonusTypes {
  Coins = 'coins',
  Swipes = 'swipes',
  SwipeUndos = 'swipeUndos',
  Messages = 'messages',
  IceBreakers = 'iceBreakers',
  Winks = 'winks',
  Gifts = 'gifts',
  TurboRockets = 'turboRockets',
  LocationChanges = 'locationChanges',
  VisitUnlocks = 'visitUnlocks',
  LikeUnlocks = 'likeUnlocks',
  Premium = 'premium',
  Spins = 'spins',
  SuperLikes = 'superLikes',
}

export interface DailyLoginBonusStreakDay {
  date: string;
  type: DailyLoginBonusTypes;
  amount: number;
}

/** The answer to the daily-bonus request; `amount` is 0 when there is nothing to collect today. */
export interface DailyLoginBonus {
  bonusType: DailyLoginBonusTypes;
  amount: number;
  streak?: DailyLoginBonusStreakDay[];
}

/** The answer to a redeemed bonus code; a missing field counts as 0. */
export interface BonusCodeReward {
  /** The coins named in the success alert. */
  reward?: number;
  freeCoins?: number;
  freeSwipesCount?: number;
  freeSwipesUndoCount?: number;
  freeMessagesCount?: number;
  freeIceBreakersCount?: number;
  freeWinkCount?: number;
  freeGiftCount?: number;
  freeTurboRocketsCount?: number;
  freeLocationChangesCount?: number;
  freeVisitUnlocksCount?: number;
  freeLikesUnlocksCount?: number;
  /** Credited to `stars`. */
  freeStarsCount?: number;
  freeSpinsCount?: number;
  freeSuperLikesCount?: number;
}
