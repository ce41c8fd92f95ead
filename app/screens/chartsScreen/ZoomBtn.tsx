import type { ReactNode } from 'react';
import { useDispatch } from 'react-redux';
import type { ZoomObject } from '#/store/reducers/market';
import type { AppDispatch } from '#/store/store';
import { ChartBarBtn } from './ChartBarBtn';
import { setZoomCharts } from './setZoomCharts';

interface Props {
  testID: string;
  /** A fresh viewport request on every press. */
  zoom: () => ZoomObject;
  closeAllBtns: () => void;
  children: ReactNode;
}

/** Closes both lists, then hands the viewport request to every chart. */
export function ZoomBtn({ testID, zoom, closeAllBtns, children }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  return (
    <ChartBarBtn
      testID={testID}
      onPress={() => {
        closeAllBtns();
        dispatch(setZoomCharts(zoom()));
      }}
    >
      {children}
    </ChartBarBtn>
  );
}
