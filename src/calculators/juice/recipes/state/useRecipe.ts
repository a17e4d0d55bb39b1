import { useState } from 'react';

/** The page's recipe bookkeeping; none of it is saved, each opening starts empty. */
export function useRecipe() {
  const [recipeLoaderVisible, setRecipeLoaderVisible] = useState(false);
  const [recipeName, setRecipeName] = useState('');
  const [recipeDescription, setRecipeDescription] = useState('');
  return {
    recipeLoaderVisible,
    setRecipeLoaderVisible,
    recipeName,
    setRecipeName,
    recipeDescription,
    setRecipeDescription,
  };
}
