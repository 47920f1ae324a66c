import type { StoreState } from '../StoreState';

export const getLikesState = (state: StoreState) => state.likes;

export const getLikes = (state: StoreState) => getLikesState(state).likes;

export const getVisitors = (state: StoreState) => getLikesState(state).visitors;

export const getMatches = (state: StoreState) => getLikesState(state).matches;

export const getAllInteractions = (state: StoreState) => getLikesState(state).allInteractions;

export const getBlockedUsers = (state: StoreState) => getLikesState(state).blockedUsers;

export const getMatchesOfTheDay = (state: StoreState) => getLikesState(state).matchesOfTheDay;
