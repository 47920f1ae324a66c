import { useCallback, useRef, useState } from 'react';

import { useConsumeCoinsHandler } from '../../../app/coins/useConsumeCoinsHandler';
import { useTranslation } from '../../../app/language/useTranslation';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { Countries } from '../../../models/Countries';
import { PriceConfig } from '../../../models/PriceConfig';
import { UserActionCreator } from '../../../store/user/UserActionCreator';
import { getUser } from '../../../store/user/userSelectors';
import { isAccepted, useSnackbar } from '../shared/useServerCall';

const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** Whether the form holds a new place to save: another postal code than the saved one, and a city. */
export function canSaveLocation(zip: string, storedZip: string, city: string): boolean {
  return zip !== storedZip && city !== '';
}

/**
 * State and save of the location form. The saved postal code is renewed after each accepted change,
 * so the same place cannot be sent, and charged, a second time.
 */
export function useChangeLocation(onSave?: () => void) {
  const t = useTranslation();
  const dispatch = useAppDispatch();
  const notify = useSnackbar();
  const user = useAppSelector(getUser);

  const [country, setCountry] = useState<Countries>(() => user.country || Countries.DE);
  const [city, setCity] = useState(() => asText(user.city));
  const [zip, setZip] = useState(() => asText(user.zip));
  const [locationId, setLocationId] = useState('');
  const [storedZip, setStoredZip] = useState(() => asText(user.zip));
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);

  const price = PriceConfig.current.changeLocationPrice;
  const isFree = (user.freeLocationChangesCount ?? 0) > 0;

  const chooseCountry = useCallback((next: Countries) => {
    setCountry(next);
    setCity('');
    setZip('');
  }, []);

  const matchPlace = useCallback((nextCity: string, nextZip: string, id: string) => {
    setCity(nextCity);
    setZip(asText(nextZip));
    setLocationId(asText(id));
  }, []);

  const save = useCallback(async () => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    const outcome = await dispatch(UserActionCreator.changeLocation({ country, city, zip, locationId }));
    sending.current = false;
    setBusy(false);
    if (!isAccepted(outcome)) {
      // The member keeps the place chosen and may try again.
      notify(t.ALERT_CHANGE_LOCATION_FAILED, 'error');
      return;
    }
    setStoredZip(zip);
    notify(t.ALERT_CHANGE_LOCATION, 'success');
    onSave?.();
  }, [city, country, dispatch, locationId, notify, onSave, t, zip]);

  const press = useConsumeCoinsHandler(() => void save(), price, 'freeLocationChangesCount');

  return {
    country,
    chooseCountry,
    matchPlace,
    city,
    zip,
    isFree,
    price,
    busy,
    canSave: !busy && canSaveLocation(zip, storedZip, city),
    save: press,
  };
}
