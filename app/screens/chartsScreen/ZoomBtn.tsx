import type { ReactNode } from 'react';
import type { ZoomObject } from '#/store/types';
import { ChartBarBtn } from './ChartBarBtn';
import { setZoomCharts } from '#/store/actions';
import { useAppDispatch } from '#/store/hooks';

interface Props {
  testID: string;
  label: string;
  /** A fresh viewport request on every press. */
  zoom: () => ZoomObject;
  closeAllBtns: () => void;
  children: ReactNode;
}

/** Closes both lists, then hands the viewport request to every chart. */
export function ZoomBtn({ testID, label, zoom, closeAllBtns, children }: Props) {
  const dispatch = useAppDispatch();
  return (
    <ChartBarBtn
      testID={testID}
      label={label}
      onPress={() => {
        closeAllBtns();
        dispatch(setZoomCharts(zoom()));
      }}
    >
      {children}
    </ChartBarBtn>
  );
}
