import { trashOutline } from 'ionicons/icons';
import { useCallback, useEffect } from 'react';
import { cacheStore } from '../../core/services/cache/cacheStore';
import { useMountedState } from '../../widgets/useMountedState';
import { formatCacheSize } from './formatCacheSize';
import { SettingsRow, SettingsValue } from './SettingsRow';

/**
 * "缓存清理": the cache's size, measured when the row is made and after each clearing; a tap clears at
 * once. An entry that cannot be measured or deleted ends that run and the row keeps its last size.
 */
export function CacheRow() {
  const [bytes, setBytesIfMounted] = useMountedState(0);
  const measure = useCallback(
    () => cacheStore.size().then(setBytesIfMounted, () => undefined),
    [setBytesIfMounted],
  );
  useEffect(() => {
    void measure();
  }, [measure]);
  const clearAndMeasure = async () => {
    try {
      await cacheStore.clear();
    } catch {
      return;
    }
    await measure();
  };
  return (
    <SettingsRow
      icon={trashOutline}
      label="缓存清理"
      trailing={<SettingsValue text={formatCacheSize(bytes)} testId="cache-row-value" />}
      onTap={() => void clearAndMeasure()}
      testId="cache-row"
    />
  );
}
